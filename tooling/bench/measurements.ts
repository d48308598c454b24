/*
 * Measures the app in a real browser page and returns figures, each paired with the most it may
 * be. Times are mostly read from window.stopwatch, which the page fills in itself; sizes come from
 * the server, the disk and the browser's debugging session. The functions share one page and one
 * server, so each must leave both usable for the next.
 */
import { statSync } from "node:fs";
import sharp from "sharp";
import { appScriptPath } from "../packaging/packageApp.ts";
import type { PhoneApp } from "../testing/phoneApp.ts";
import { groupPhoto } from "../testing/photos.ts";
import type { TestServer } from "../testing/testServer.ts";
import { type Figure, median, medianOfRuns, percentile } from "./figure.ts";

export async function firstVisit(app: PhoneApp, server: TestServer): Promise<Figure[]> {
  await app.open();
  await app.installed();
  return [
    { name: "first visit, bytes on the wire", value: server.bytesSent / 1024, target: 430, unit: "KiB" },
    {
      name: "the page's scripts, Brotli",
      value: statSync(`dist/${appScriptPath}.br`).size / 1024,
      target: 55,
      unit: "KiB",
    },
  ];
}

export async function laterStarts(app: PhoneApp, server: TestServer): Promise<Figure[]> {
  // A start that recorded no home screen gives NaN rather than a number that could pass for a fast
  // start.
  const start = async () => {
    await app.open();
    return app.page.evaluate(() => window.stopwatch.home ?? Number.NaN);
  };
  const online = await medianOfRuns(start);
  // With the server down, the page can open only from what the browser has kept. The server has to
  // be running again before the function returns, as later measurements use it.
  await server.stop();
  const offline = await medianOfRuns(start);
  await server.start();
  return [
    { name: "later start to the home screen, online", value: online, target: 1200, unit: "ms" },
    { name: "later start to the home screen, offline", value: offline, target: 1200, unit: "ms" },
  ];
}

/** With a sensor's grain, which is what makes a real photo slow to decode and large to store. */
async function twelveMegapixels(): Promise<Buffer> {
  const size = { width: 3000, height: 4000 };
  const grain = await sharp({
    create: { ...size, channels: 3, background: "grey", noise: { type: "gaussian", sigma: 20 } },
  })
    .jpeg()
    .toBuffer();
  // The grain is made at the photo's own size because sharp refuses to composite an image larger
  // than its base.
  return sharp(await groupPhoto(size.width, size.height))
    .composite([{ input: grain, blend: "overlay" }])
    .jpeg({ quality: 90 })
    .toBuffer();
}

export async function picture(app: PhoneApp): Promise<Figure[]> {
  const { page } = app;
  const photo = await twelveMegapixels();
  await app.goTo("photo");

  // The photo crosses into the page once, as base64 text, and stays there as a Blob behind a
  // handle, so the transfer is not part of the time taken below.
  const file = await page.evaluateHandle(
    (base64) => new Blob([Uint8Array.from(atob(base64), (each) => each.charCodeAt(0))]),
    photo.toString("base64"),
  );
  // How long this browser needs just to decode and shrink the picture. The target is derived from
  // it, so that it suits the speed of the computer: a bare time of 200 ms allows 1.5 × 200 + 50 =
  // 350 ms.
  const bare = await medianOfRuns(() =>
    file.evaluate(async (blob) => {
      const startedAt = performance.now();
      (await createImageBitmap(blob, { resizeWidth: 450, resizeHeight: 600, resizeQuality: "high" })).close();
      return performance.now() - startedAt;
    }),
  );
  const stored = await medianOfRuns(async () => {
    // Without this, the wait below would return at once with the time of the run before.
    await page.evaluate(() => delete window.stopwatch.picture);
    await app.takePhoto(photo);
    return Number(await (await page.waitForFunction(() => window.stopwatch.picture)).jsonValue());
  });

  await app.back();
  return [
    { name: "12-megapixel picture, chosen to stored", value: stored, target: 1.5 * bare + 50, unit: "ms" },
  ];
}

export async function adds(app: PhoneApp): Promise<Figure[]> {
  const { page } = app;
  await app.goTo("tagging");
  // Looked up once, before the CPU is slowed, so that each tap needs only coordinates.
  const { x = 0, y = 0 } = (await app.button("Add to order").boundingBox()) ?? {};
  const browser = await page.context().newCDPSession(page);
  await browser.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  for (let count = 0; count < 200; count++) {
    const picks = {
      Drink: ["Coffee", "Tea", "Latte", "Mocha", "Chai"][count % 5],
      Temperature: ["-", "Hot", "Iced"][count % 3],
    };
    // Spreads the adds over the picture, x from 20 to 319 and y from 70 to 469. Add 10 lands at 20
    // + 370 % 300 = 90 and 70 + 530 % 400 = 200. No x comes twice in 200 adds, since 37 and 300
    // share no factor.
    await app.select([20 + ((count * 37) % 300), 70 + ((count * 53) % 400)]);
    await app.pick(picks);
    // A thumb needs a moment to get from the lists to the button.
    await page.waitForTimeout(200);
    // Neither `press` nor `addDrink`: their own checks would run on the slowed CPU, inside the time taken.
    await page.touchscreen.tap(x + 20, y + 20);
    // Before the first tap count is 0, so this waits for one recorded time. The stopwatch
    // remembers a single press, so the next tap must not come before this one is recorded.
    await page.waitForFunction((expected) => window.stopwatch.adds.length > expected, count);
  }
  // Back to full speed, or the measurements after this would run slowed too.
  await browser.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  const times = await page.evaluate(() => window.stopwatch.adds);
  await app.back();
  // In the second figure, slice(4, 15) holds the 5th to the 15th add, with the 10th in the middle,
  // and slice(-11) holds the last eleven.
  return [
    {
      name: "press to message, 95th percentile, CPU slowed 4×",
      value: percentile(times, 95),
      target: 100,
      unit: "ms",
    },
    // One add alone is noise: each side is the median of it and its neighbours.
    {
      name: "the 200th add against the 10th",
      value: median(times.slice(-11)) / median(times.slice(4, 15)),
      target: 1.5,
      unit: "×",
    },
  ];
}

export async function heap(app: PhoneApp): Promise<Figure[]> {
  const screens = ["TakeOrderMain", "TakeOrderFromPhoto", "DisplayOrderToKitchen", "Login", "MainMenu"];
  const browser = await app.page.context().newCDPSession(app.page);
  const usedAfter = async (changes: number) => {
    for (let count = 0; count < changes; count++) {
      await app.visit(screens[count % screens.length] ?? "");
      await app.settled();
    }
    // Collected first, so that the figure counts what is still held and not garbage awaiting
    // collection.
    await browser.send("HeapProfiler.collectGarbage");
    return (await browser.send("Runtime.getHeapUsage")).usedSize / 2 ** 20;
  };

  await app.open();
  // Ten changes show each of the five screens twice, so what they load on first use is not counted
  // as growth. The 190 that follow on the same page make 200.
  const early = await usedAfter(10);
  return [
    {
      name: "heap growth from 10 to 200 changes of screen",
      value: (await usedAfter(190)) - early,
      target: 2,
      unit: "MiB",
    },
  ];
}
