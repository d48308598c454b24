/*
 * Starts the app under good and bad conditions and checks where it ends: on the home screen, on
 * the error page, or stopped inside a foreign frame. Routes stand in for the network and must be
 * set before the page is opened. Pages are opened with `commit` where the test has to watch the
 * start itself instead of waiting for the load to finish.
 */
import { expect, test } from "./fixtures.ts";

const errorText = "There was an error processing your request.";

test("any address starts with the splash, then the home screen, and a clean console", async ({
  app,
  page,
}) => {
  const consoleLines: string[] = [];
  const unversioned: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  // A file's versioned address ends in a query, so one that ends in its extension was requested
  // without a version.
  page.on("request", (request) => /\.\w+$/.test(request.url()) && unversioned.push(request.url()));

  await page.goto(`${app.url}TakeOrderMain`, { waitUntil: "commit" });
  // The splash is short-lived; having waited only for `commit`, the test can still catch it.
  await page.waitForFunction(() => document.querySelector("[role=progressbar]"));
  await app.shows("Main Menu");
  await expect(page).toHaveURL(app.url);
  await expect(page.locator(".visit")).toHaveAttribute("data-transition", "Fade");
  expect(unversioned).toEqual([]);

  await app.goTo("tagging");
  await expect(page.locator(".visit")).toHaveAttribute("data-transition", "SlideFromRight");
  expect(consoleLines).toEqual([]);

  await app.back();
  await page.goBack();
  // One step back from home leaves the app, so neither the first address nor the visit to the
  // tagging screen left a history entry.
  await expect(page).toHaveURL("about:blank");
});

test("within the running app, an unknown address opens the not-found screen", async ({ app }) => {
  await app.open();
  await app.visit("Nowhere");
  await app.shows("Screen not found");
  await app.page.getByRole("link", { name: "Go to the home screen" }).tap();
  await app.shows("Main Menu");
});

test.describe("without the service worker in between", () => {
  // Requests made by a service worker would pass by `page.route`, and these tests rely on it. The
  // broken starts also raise errors in the page, which are allowed here.
  test.use({ serviceWorkers: "block", allowsUncaughtErrors: true });

  const script = /KavoValmer\.index\.js/;
  // Each entry pairs the address to disturb with the answer to give; `undefined` aborts the
  // request.
  const failures = {
    "the script does not arrive": [script, undefined],
    "the script cannot be parsed": [script, { contentType: "text/javascript", body: "const const" }],
    "SQLite does not arrive": [/sqlite\.wasm/, undefined],
    "the manifest is refused": [/moduleinfo/, { status: 500 }],
  } as const;

  for (const [failure, [address, answer]] of Object.entries(failures)) {
    test(`when ${failure}, the error page shows, and its button starts the app again`, async ({
      app,
      page,
    }) => {
      await page.route(address, (route) => (answer ? route.fulfill(answer) : route.abort()));
      await page.goto(app.url, { waitUntil: "commit" });
      await app.shows(errorText);
      await expect(page.locator("#exception-detail")).toBeHidden();

      // The routes have to go first, so that the reload gets the real files.
      await page.unrouteAll();
      await app.press("Reload");
      await app.shows("Main Menu");
    });
  }

  test("a router that cannot load ends on the error page", async ({ app, page }) => {
    await page.route(app.url, async (route) => {
      const response = await route.fetch();
      // Without this id, the page has no container for the router to find.
      await route.fulfill({ response, body: (await response.text()).replace('id="screen-container"', "") });
    });
    await page.goto(app.url, { waitUntil: "commit" });
    await app.shows(errorText);
  });

  // With 1, the reload gets the real manifest and the app starts. With 9, the second load meets
  // the wrong version as well and gives up. Either way the page loads twice, never in a loop.
  for (const [times, title] of [
    [1, "Main Menu"],
    [9, errorText],
  ] as const) {
    test(`a manifest of another version, ${times} time(s) over, leads to one reload and "${title}"`, async ({
      app,
      page,
    }) => {
      let loads = 0;
      page.on("request", (request) => request.url() === app.url && loads++);
      await page.route(
        /moduleinfo/,
        (route) => route.fulfill({ json: { versionToken: "other", files: {} } }),
        { times },
      );
      await page.goto(app.url, { waitUntil: "commit" });
      await app.shows(title);
      expect(loads).toBe(2);
    });
  }

  test("in another origin's frame it stops quietly, even where a proxy has dropped our headers", async ({
    app,
    page,
  }) => {
    // Both names lead to the same machine, but to the browser they are different origins.
    const outer = app.url.replace("127.0.0.1", "localhost");
    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    await page.route(outer, (route) =>
      route.fulfill({ contentType: "text/html", body: `<iframe src="${app.url}"></iframe>` }),
    );
    await page.route(`${app.url}**`, async (route) => {
      const response = await route.fetch();
      // Passes on only the body and its type. Headers that forbid framing are lost, so stopping is
      // left to the script itself.
      await route.fulfill({ body: await response.body(), contentType: response.headers()["content-type"] });
    });

    await page.goto(outer, { waitUntil: "networkidle" });
    await expect(page.frameLocator("iframe").locator("#screen-container")).toBeEmpty();
    // The script did run in the frame, but it stopped before asking for the manifest or drawing
    // anything.
    expect(requests.filter((url) => script.test(url))).toHaveLength(1);
    expect(requests.filter((url) => url.includes("moduleinfo"))).toEqual([]);
  });
});
