/*
 * Runs the `e2e` tests in parallel with phone settings; under CI, a leftover `test.only` fails the
 * run.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions, phone } from "./tooling/chromium.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.e2e.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { ...phone, launchOptions },
});
