/*
 * Checks that the app starts and takes orders without a server, and how it passes from one version
 * to the next. The tests of a new version begin with one tea ordered in the installed old version,
 * then let the server offer a second build that also sets the global `nextVersion`. `isNewVersion`
 * thus tells which script a page runs, and `isWaiting` whether a version is installed but not yet
 * in charge. `holdBack` delays or cuts downloads, to reach the moments at which an upgrade is half
 * done.
 */
import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { launchOptions, phone, plainHttpHost } from "../tooling/chromium.ts";
import { writeApp } from "../tooling/packaging/writeApp.ts";
import { PhoneApp } from "../tooling/testing/phoneApp.ts";
import { scratchFolder } from "../tooling/testing/testServer.ts";
import { expect, test } from "./fixtures.ts";

const oneTea = { drinks: [["Tea   ", 1]], total: 1 };

async function orderTea(app: PhoneApp): Promise<void> {
  await app.open();
  await app.startTable();
  await app.addDrink([100, 200], { Drink: "Tea" });
}

test("after one visit it starts at any address with the server down, and takes orders", async ({
  app,
  server,
  page,
}) => {
  await orderTea(app);
  await app.installed();
  await server.stop();
  // With the HTTP cache emptied too, whatever loads from now on comes from what the app itself has
  // stored.
  await (await page.context().newCDPSession(page)).send("Network.clearBrowserCache");

  for (const path of ["Nowhere", "DisplayOrderToKitchen?from=bookmark"]) await app.open(path);
  await app.goTo("tagging");
  await expect(app.message).toHaveText("Request failed with an error");
  // The lists come from the server, so nothing can be picked; hence the drink with a blank name
  // below.
  await expect(page.locator("option")).toHaveCount(0);
  await expect(page.locator("#SnappedImage")).toHaveJSProperty("naturalHeight", 600);
  await app.select([200, 200]);
  // An image that failed to load would have a natural width of 0.
  await expect(app.marker).toHaveJSProperty("naturalWidth", 100);
  await app.press("Add to order");
  await app.press("Completed");
  expect(await app.kitchen()).toEqual({
    drinks: [
      ["   ", 1],
      ["Tea   ", 1],
    ],
    total: 2,
  });

  await page.goto(`${app.url}error.html`);
  await app.press("Reload");
  await app.shows("Main Menu");
});

test("it can be installed", async ({ app, page }) => {
  await app.open();
  const browser = await page.context().newCDPSession(page);
  const { errors, data = "" } = await browser.send("Page.getAppManifest");
  expect(errors).toEqual([]);
  expect(JSON.parse(data)).toMatchObject({ display: "standalone", orientation: "portrait-primary" });
  const { installabilityErrors } = await browser.send("Page.getInstallabilityErrors");
  // Playwright's default contexts count as incognito, which rules out installing by itself.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== "in-incognito")).toEqual([]);
});

test("over plain http, with no service worker, everything else works", async ({ page, server }) => {
  const consoleLines: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  const app = new PhoneApp(page, server.url.replace("127.0.0.1", plainHttpHost));
  await orderTea(app);
  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  await app.open();
  await app.goTo("kitchen");
  expect(await app.kitchen()).toEqual(oneTea);
  expect(consoleLines).toEqual([]);
});

test.describe("a new version", () => {
  const appDir = join(scratchFolder(), "next");
  const isNewVersion = (page: Page) => page.evaluate(() => "nextVersion" in window);
  const isWaiting = (page: Page) =>
    page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).waiting));

  /** On a busy machine, the app must not give up on an upgrade that a test is waiting for. */
  const patience = `{
    const { setTimeout: later } = window;
    window.setTimeout = (run, delay) => later(run, delay === 1000 || delay === 3000 ? delay * 5 : delay);
  }`;

  // One after the other, so that the second version is built once.
  test.describe.configure({ mode: "default" });

  test.beforeAll(async () => {
    const entry = `${appDir}.ts`;
    await writeFile(entry, `import ${JSON.stringify(resolve("src/main.ts"))}; window.nextVersion = true;`);
    await writeApp(appDir, entry);
  });

  test.beforeEach(async ({ app }) => {
    // The old version has to be installed before a test changes what the server offers, or there
    // would be nothing to upgrade from.
    await orderTea(app);
    await app.installed();
  });

  test("is loaded under the splash with real counts, keeps the order, and leaves another tab whole", async ({
    app,
    server,
    page,
    context,
  }) => {
    const oldScript = (await page.locator("script[src]").getAttribute("src")) ?? "";
    const next = new PhoneApp(await context.newPage(), app.url);
    const shown: number[] = [];
    await next.page.exposeFunction("reportProgress", (percentage: string) => shown.push(Number(percentage)));
    await next.page.addInitScript(`new MutationObserver(([{ target }]) => reportProgress(target.ariaValueNow))
      .observe(document, { subtree: true, attributeFilter: ["aria-valuenow"] })`);

    await next.page.addInitScript(patience);
    await server.start({ appDir });
    await next.open();
    expect(await isNewVersion(next.page)).toBe(true);
    // Counted files give percentages such as 37, whereas a bar moved in steps of ten would leave
    // this list empty.
    expect(shown.filter((percentage) => percentage % 10 !== 0)).not.toEqual([]);
    await next.goTo("kitchen");
    expect(await next.kitchen()).toEqual(oneTea);

    await server.stop();
    // The first tab has not been reloaded, as that would have removed its label.
    await expect(app.labels).toHaveCount(1);
    // With the server down and the HTTP cache passed by, the old script can come only from the
    // worker's storage.
    expect(
      await page.evaluate(async (address) => (await fetch(address, { cache: "no-store" })).status, oldScript),
    ).toBe(200);
  });

  test("is found by a browser that has just been launched, and reloads that start alone", async ({
    server,
  }) => {
    const profile = scratchFolder();
    const launch = () => chromium.launchPersistentContext(profile, { ...launchOptions, ...phone });
    const earlier = await launch();
    const firstVisit = new PhoneApp(await earlier.newPage(), server.url);
    await firstVisit.open();
    await firstVisit.installed();
    await earlier.close();

    await server.start({ appDir });
    const context = await launch();
    await context.addInitScript(patience);
    // Chromium holds this back for seconds after its launch. A patient app would sit those out.
    await context.addInitScript("ServiceWorkerRegistration.prototype.update = () => new Promise(() => {})");
    const app = new PhoneApp(await context.newPage(), server.url);
    await app.open();
    expect(await isNewVersion(app.page)).toBe(true);

    // A forced reload passes the worker by, as a first visit does. The worker must not be installed anew.
    const loaded = app.page.waitForEvent("load");
    await (await context.newCDPSession(app.page)).send("Page.reload", { ignoreCache: true });
    await loaded;
    await app.shows("Main Menu");
    await app.open();
    // A type of `reload` would mean that the app had started itself over once more.
    expect(await app.page.evaluate("performance.getEntriesByType('navigation')[0].type")).toBe("navigate");
    // The page is still under the worker that came as a replacement; the forced reload has not
    // registered it under another address.
    expect(await app.page.evaluate("navigator.serviceWorker.controller.scriptURL")).toContain("?replaces=");
    await context.close();
  });

  for (const [trouble, slowFile] of [
    ["a server that is slow to answer", "service-worker.js"],
    ["a download that stalls", "KavoValmer.index.js"],
  ] as const) {
    test(`behind ${trouble} waits for the next start, and never reloads a running app`, async ({
      app,
      server,
      page,
    }) => {
      // The promise's constructor runs its function at once, so `release` is the real one before
      // the server starts.
      let release = (_: unknown) => {};
      const released = new Promise((resolve) => {
        release = resolve;
      });
      // Requests for the slow file wait for `release`; undefined lets the others through at once.
      await server.start({ appDir, holdBack: (url) => (url.includes(slowFile) ? released : undefined) });
      await app.open();
      await app.goTo("kitchen");

      release(undefined);
      await expect.poll(() => isWaiting(page)).toBe(true);
      // Although the new version is ready, the running page keeps its script and its order.
      expect([await isNewVersion(page), await app.kitchen()]).toEqual([false, oneTea]);

      await server.stop();
      // The server is down, so the new version has to start from what was stored while it waited.
      await app.open();
      expect(await isNewVersion(page)).toBe(true);
    });
  }

  test("is reached from the error page, and a later start sweeps the old one's files away", async ({
    app,
    server,
    page,
  }) => {
    const storedScripts = () =>
      page.evaluate(async () => {
        const requests = await (await caches.open("packaged-files")).keys();
        return requests.filter(({ url }) => url.includes("KavoValmer.index.js")).length;
      });
    await page.addInitScript(patience);
    await server.start({ appDir });
    await page.goto(`${app.url}error.html`);
    // The wait is set up before the press, so that it catches the first script after it. That one
    // must already be the new version's, with no start of the old one in between.
    const firstScript = page.waitForResponse(/KavoValmer\.index\.js/);
    await app.press("Reload");
    expect(await (await firstScript).text()).toContain("nextVersion");
    await app.shows("Main Menu");
    expect(await storedScripts()).toBe(2);

    // The sweep comes with some later start, so whole starts are repeated until one copy is left.
    // Going to a blank page in between makes each of them a fresh one.
    await expect(async () => {
      await page.goto("about:blank");
      await app.open();
      expect(await storedScripts()).toBe(1);
    }).toPass();
  });

  test("that breaks off half way leaves the old version whole", async ({ app, server, page }) => {
    let wasCut = false;
    await server.start({
      appDir,
      holdBack(url) {
        // The first request for index.html stops the server, and `||=` keeps the mark set for the
        // requests after it. Returning the promise holds the answer back until the server is down.
        wasCut ||= url.includes("index.html");
        return wasCut ? server.stop() : undefined;
      },
    });
    await app.open();
    await expect.poll(() => wasCut).toBe(true);

    await app.open();
    await app.goTo("kitchen");
    expect([await isNewVersion(page), await app.kitchen()]).toEqual([false, oneTea]);
  });
});
