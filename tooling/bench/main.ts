import { chromium } from "@playwright/test";
import { launchOptions, phone } from "../chromium.ts";
import { PhoneApp } from "../testing/phoneApp.ts";
import { scratchFolder, TestServer } from "../testing/testServer.ts";
import { adds, firstVisit, heap, laterStarts, picture } from "./measurements.ts";
import { installStopwatch } from "./stopwatch.ts";

const server = new TestServer();
await server.start();
// With a profile on disk, so that a durable write costs what it really does.
const context = await chromium.launchPersistentContext(scratchFolder(), { ...launchOptions, ...phone });
const app = new PhoneApp(await context.newPage(), server.url);
await installStopwatch(app.page);

const rounded = (value: number) => value.toFixed(value < 10 ? 2 : 0).padStart(5);

// Each starts on the home screen, with what those before it have stored.
for (const measure of [firstVisit, picture, laterStarts, adds, heap]) {
  for (const { name, value, target, unit } of await measure(app, server)) {
    const verdict = value <= target ? "met" : "MISSED";
    console.log(
      `${name.padEnd(50)}${rounded(value)} ${unit.padEnd(5)} at most ${rounded(target)}  ${verdict}`,
    );
  }
}

await context.close();
await server.stop();
