/*
 * Checks that the stored order survives shared use, sudden ends and long use: two tabs work on one
 * order, a browser is killed during writes, and random walks are compared with a plain model. The
 * last two run in a browser of their own, whose profile folder keeps the data after the process is
 * gone; `launch` opens the app on such a profile. The order is read back from the kitchen screen,
 * as quantities by drink and their total.
 */
import { chromium } from "@playwright/test";
import { launchOptions, phone } from "../tooling/chromium.ts";
import { PhoneApp } from "../tooling/testing/phoneApp.ts";
import { groupPhoto } from "../tooling/testing/photos.ts";
import { scratchFolder } from "../tooling/testing/testServer.ts";
import { expect, test } from "./fixtures.ts";
import { onStoredFile } from "./storedFile.ts";

async function launch(profile: string, url: string) {
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, ...phone });
  const app = new PhoneApp(await context.newPage(), url);
  // The `app` fixture does not watch this page. A soft expectation marks the test as failed
  // without throwing inside the event handler.
  app.page.on("pageerror", (error) => expect.soft(error).toBeUndefined());
  await app.open();
  return { app, context };
}

test("two tabs see each other's drinks, and each other's new table", async ({ app, context }) => {
  await app.open();
  await app.startTable();
  const other = new PhoneApp(await context.newPage(), app.url);
  await other.open();
  await other.goTo("tagging");
  // The tabs add in turn, so a tab that wrote back its own outdated count would lose drinks.
  for (const tab of [app, other, app, other]) await tab.addDrink([100, 200], { Drink: "Tea" });
  await app.press("Completed");
  expect(await app.kitchen()).toEqual({ drinks: [["Tea   ", 4]], total: 4 });

  await app.visit("MainMenu");
  await app.goTo("photo");
  await app.takePhoto(await groupPhoto(400, 300));
  await app.back();
  await app.goTo("kitchen");
  // This tab still shows the old table, yet its drink has to count for the new one.
  await other.addDrink([100, 200]);
  await other.press("Completed");
  expect(await other.kitchen()).toEqual({ drinks: [["Tea   ", 1]], total: 1 });
});

test("a browser killed in a run of adds keeps every drink that it confirmed, and none by half", async ({
  server,
}) => {
  const profile = scratchFolder();
  let { app, context } = await launch(profile, server.url);
  await app.startTable();
  let stored = 0;

  for (const killAfter of [3, 8, 15]) {
    const browser = await context.browser()?.newBrowserCDPSession();
    const processes = (await browser?.send("SystemInfo.getProcessInfo"))?.processInfo ?? [];
    // The wait begins before the kill, so that the closing cannot be missed.
    const closed = context.waitForEvent("close");
    let confirmed = 0;
    await app.page.exposeFunction("confirmAdd", () => {
      if (++confirmed !== killAfter) return;
      // A negative id addresses the whole process group, and SIGKILL leaves no time to finish a
      // write.
      for (const { id } of processes.filter(({ type }) => type === "browser")) process.kill(-id, "SIGKILL");
    });
    // Each confirmation sets off the next add, so that the kill always meets a write under way.
    await app.page.evaluate(`{
      const lift = { clientX: 100, clientY: 200, isPrimary: true, bubbles: true };
      const add = () => {
        for (const type of ["pointerdown", "pointerup"]) SnappedImage.dispatchEvent(new PointerEvent(type, lift));
        document.querySelector(".tagging-buttons button").click();
      };
      new MutationObserver(() => document.querySelector("[data-kind=Success]") && (confirmAdd(), add()))
        .observe(document.querySelector(".feedback"), { childList: true, subtree: true });
      add();
    }`);
    await closed;

    ({ app, context } = await launch(profile, server.url));
    await app.goTo("kitchen");
    const { drinks, total } = await app.kitchen();
    const quantity = drinks[0]?.[1] ?? 0;
    // At least, not exactly: the add under way at the kill may have been stored although its
    // confirmation was not seen. After the first round, 3 is right, and so is 4.
    expect(quantity).toBeGreaterThanOrEqual(stored + confirmed);
    expect(total).toBe(quantity);
    expect(await onStoredFile(app.page, "PRAGMA integrity_check")).toEqual([["ok"]]);
    // The next round starts from what was really found, including an add that was stored
    // unconfirmed.
    stored = quantity;
    await app.back();
    await app.goTo("tagging");
  }
  await context.close();
});

for (const seed of [7, 2026]) {
  test(`a random walk agrees with a plain model of the order (seed ${seed})`, async ({ server }) => {
    test.slow();
    let state = seed;
    const random = (below: number) => {
      // The same seed gives the same walk, and the products stay below 2^53, so they are exact.
      // Seed 7 gives 337897 first, and 337897 % 25 = 22 makes `goHomeAndBack` the first of the 25
      // moves.
      state = (state * 48271) % 2147483647;
      return state % below;
    };

    const { app, context } = await launch(scratchFolder(), server.url);
    await app.startTable();
    const model = { drinks: new Map<string, number>(), labels: 0, pick: "", isSelected: false };
    // Coming back to the tagging screen clears the pick and the selection. The labels stay, unless
    // the page was reloaded.
    const reopened = () => Object.assign(model, { pick: "", isSelected: false });

    async function tap() {
      await app.select([20 + random(320), 70 + random(400)]);
      model.isSelected = true;
    }
    async function pick() {
      model.pick = ["Tea", "Latte", "Cocoa"][random(3)] ?? "";
      await app.pick({ Drink: model.pick });
    }
    async function add() {
      await app.press("Add to order");
      await expect(app.message).toHaveAttribute("data-kind", model.isSelected ? "Success" : "Warning");
      if (!model.isSelected) return;
      // Thickness, sugar and temperature are not picked in this walk, which leaves three spaces
      // after the drink.
      const name = `${model.pick}   `;
      model.drinks.set(name, (model.drinks.get(name) ?? 0) + 1);
      Object.assign(model, { labels: model.labels + 1, isSelected: false });
    }
    async function showKitchen() {
      await app.press("Completed");
      // The pairs are compared as text here, so the name decides the order.
      const drinks = [...model.drinks].sort();
      expect(await app.kitchen()).toEqual({
        drinks,
        total: drinks.reduce((sum, [, quantity]) => sum + quantity, 0),
      });
      await app.back();
      reopened();
    }
    async function goHomeAndBack() {
      await app.visit("MainMenu");
      await app.goTo("tagging");
      reopened();
    }
    async function reload() {
      await app.page.reload();
      await app.goTo("tagging");
      reopened().labels = 0;
    }
    async function nextTable() {
      await showKitchen();
      await app.visit("MainMenu");
      await app.startTable();
      Object.assign(model, { drinks: new Map(), labels: 0 });
    }

    const often = [tap, tap, pick, add, add];
    // 20 of the 25 entries tap, pick or add, so that orders grow between the rarer moves that
    // leave the screen.
    const moves = [
      ...often,
      ...often,
      ...often,
      ...often,
      showKitchen,
      showKitchen,
      goHomeAndBack,
      reload,
      nextTable,
    ];
    for (let step = 0; step < 120; step++) {
      await moves[random(moves.length)]?.();
      await expect(app.labels).toHaveCount(model.labels);
    }
    await showKitchen();
    await context.close();
  });
}
