import { test as base, expect } from "@playwright/test";
import { PhoneApp } from "../tooling/testing/phoneApp.ts";
import { TestServer } from "../tooling/testing/testServer.ts";

interface Fixtures {
  server: TestServer;
  app: PhoneApp;
  /** For the tests that break the app's own script. */
  allowsUncaughtErrors: boolean;
}

export const test = base.extend<Fixtures>({
  allowsUncaughtErrors: [false, { option: true }],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  server: async ({}, use) => {
    const server = new TestServer();
    await server.start();
    await use(server);
    await server.stop();
  },

  app: async ({ page, server, allowsUncaughtErrors }, use) => {
    const uncaught: Error[] = [];
    page.on("pageerror", (error) => uncaught.push(error));
    await use(new PhoneApp(page, server.url));
    if (!allowsUncaughtErrors) expect(uncaught).toEqual([]);
  },
});

export { expect };
