/*
 * Splits the unit tests into two projects: one runs in Node, the other in headless Chromium at the
 * phone's viewport, served through the devServer plugin. The client test named below matches the
 * browser pattern too, so it is excluded there and listed for Node.
 */
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { launchOptions, phone } from "./tooling/chromium.ts";
import { devServer } from "./tooling/devServer.ts";
import { testSettings } from "./tooling/testing/testServer.ts";

/** It starts misbehaving servers of its own, which a browser cannot. */
const serverClientTest = "src/platform/framework/serverClient.test.ts";

/**
 * Polling gives up after 10 seconds, well within the 30 of a test, so a failed expectation is
 * reported as itself and not as a timeout of the test.
 */
const shared = { testTimeout: 30_000, restoreMocks: true, expect: { poll: { timeout: 10_000 } } };

export default defineConfig({
  test: {
    silent: "passed-only",
    projects: [
      { test: { ...shared, name: "node", include: ["server/**/*.test.ts", serverClientTest] } },
      {
        plugins: [devServer(await testSettings())],
        oxc: { jsx: { importSource: "preact" } },
        // A dependency found in mid-run would reload the page under a test.
        optimizeDeps: {
          include: ["preact", "preact/hooks", "preact/jsx-dev-runtime", "@preact/signals", "idb", "sql.js"],
        },
        test: {
          ...shared,
          name: "browser",
          include: ["src/**/*.test.ts"],
          exclude: [serverClientTest],
          css: true,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: phone.viewport,
            provider: playwright({ launchOptions }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
