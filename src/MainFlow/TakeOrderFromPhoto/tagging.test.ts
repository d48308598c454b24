/*
 * Runs the tagging flow against real local tables and the real page body, mostly by calling the
 * controller without drawing the screen. The checks compare what was stored with the labels on the
 * page, since an add has to change both or neither. Many of them start a second action before the
 * first has ended, to pin down the order in which the shared queue carries them out. Labels and
 * tables outlive a screen, so both are reset before each test.
 */
import { h } from "preact";
import { beforeEach, expect, test, vi } from "vitest";
import { errorMessage, find, prepareTables, refuseWrites, show } from "../../../tooling/testing/inPage.ts";
import { localDatabase } from "../../model/entities.ts";
import { readDrinks, readResetFlags, readTotals } from "../localQueries.ts";
import { orderQueue } from "../orderQueue.ts";
import { TakeOrderFromPhotoController } from "./controller.ts";
import { model } from "./model.ts";
import { AddOneOrderLabelToScreen, ClearTags } from "./overlays.ts";
import { TakeOrderFromPhoto } from "./view.tsx";

/**
 * The labels share one id, so an attribute selector is needed to find more than the first. They
 * come in page order, which is oldest first.
 */
const labels = () => [...document.querySelectorAll("[id=KavoTags]")].map((label) => label.textContent);
/**
 * Each call has a model of its own, so two screens share just the tables, the queue and the page.
 */
const openScreen = () => new TakeOrderFromPhotoController(model.create());

/**
 * Without a lift in the order, the label stays at 1, 1 whatever the photo's frame is.
 */
function drawLabel(
  ...[DrinkSelected = "", DrinkThickness = "", DrinkSugarLevel = "", DrinkTemp = ""]: string[]
) {
  return AddOneOrderLabelToScreen({ DrinkSelected, DrinkThickness, DrinkSugarLevel, DrinkTemp, X: 1, Y: 1 });
}

/**
 * Gives back the promise of the add without waiting for it, so that a test can let something else
 * overlap with it.
 */
function add(screen: TakeOrderFromPhotoController, drinkType: string, x = 100) {
  screen.TouchEventsEnd(x, 100);
  screen.variables.selected_DrinkTypeVar = drinkType;
  return screen.AddOrderOnClick();
}

async function order() {
  // A drink without options is stored with three trailing blanks, as "Tea   ". Trimming keeps the
  // expected values readable.
  const drinks = Array.from(
    (await readDrinks()).list,
    ({ localDrinkOrderForKitchenAttr: row }) => `${row.quantityAttr} ${row.drinkNameAttr.trim()}`,
  );
  return { drinks, total: (await readTotals()).list.Current.localTotalDrinkCountAttr.totalDrinkAttr };
}

/** Leaves the tables as a new photo does, after one drink at the last table. */
async function newTable() {
  // Leaves a label and a total of 1 behind, for the next reset to clear.
  await add(openScreen(), "Old");
  // The total is left alone here, as it is when a new photo is stored.
  await localDatabase().transact(({ write }) => {
    write("DELETE FROM LCTAB_KN4_LOCALDRINKORDERFORKITCHEN");
    write("INSERT INTO LCTAB_VIO_LOCALRESETFLAG (ResetFlag) VALUES (1)");
  });
}

beforeEach(async () => {
  // 100 is just a number above what a test draws: asking for more labels than there are does
  // nothing further.
  ClearTags(100);
  await prepareTables();
});

// Only a part that is exactly "-" becomes empty, and its blanks stay: "Tea", "", "Sweet", "" give
// two blanks in the middle and one at the end. "--" and " -" are kept, and so is "-" as the drink
// itself. No picks at all leave the three blanks between four empty parts.
test.each([
  [["Tea", "-", "Sweet", "-"], "Tea  Sweet "],
  [["-", "--", " -", "Hot"], "- --  - Hot"],
  [[], "   "],
])("the picks %j make the name %j", (picks, name) => {
  expect(drawLabel(...picks)).toBe(name);
  expect(labels()).toEqual([name]);
});

test("labels are cleared oldest first, and no more of them than asked", () => {
  for (const name of ["a", "b", "c"]) drawLabel(name);
  ClearTags(2);
  expect(labels()).toEqual(["c   "]);
});

test("only names equal to the letter are merged, and a lift at the very edge selects nobody", async () => {
  const screen = openScreen();
  for (const drinkType of ["Tea", "tea", "Tea"]) await add(screen, drinkType);
  // TempX is an integer, and 0.9 must not end up above 0. The Mocha is therefore missing from both
  // the drinks and the total.
  await add(screen, "Mocha", 0.9);
  expect(await order()).toEqual({ drinks: ["2 Tea", "1 tea"], total: 3 });
});

test("an add pressed during the reset for a new photo comes after it", async () => {
  await newTable();
  const screen = openScreen();
  // Neither call is awaited before the other starts, so the queue alone decides the order. A total
  // of 1 shows that the last table's drink is not counted in.
  await Promise.all([screen.OnReady(), add(screen, "Tea")]);
  expect(await order()).toEqual({ drinks: ["1 Tea"], total: 1 });
  expect(labels()).toEqual(["Tea   "]);
});

// With one Tea stored, Chai needs a new row and a second Tea changes the quantity of the old one.
// In the third case it is the total that fails, and the drink must be undone with it.
test.each([
  ["INSERT ON LCTAB_KN4_LOCALDRINKORDERFORKITCHEN", "Chai"],
  ["UPDATE ON LCTAB_KN4_LOCALDRINKORDERFORKITCHEN", "Tea"],
  ["INSERT ON LCTAB_VIO_LOCALTOTALDRINKCOUNT", "Tea"],
])("an add whose %s fails leaves nothing, and can be pressed again", async (refused, drinkType) => {
  const screen = openScreen();
  await add(screen, "Tea");
  const allowWrites = await refuseWrites(refused);
  await expect(add(screen, drinkType)).rejects.toThrow("Refused");
  expect(await order()).toEqual({ drinks: ["1 Tea"], total: 1 });
  expect(labels()).toEqual(["Tea   "]);

  await allowWrites();
  // Pressed without a new tap or pick: the failed add must have left the selection in place.
  await screen.AddOrderOnClick();
  expect((await order()).total).toBe(2);
});

test.each([
  ["the next person", 200],
  ["the same person", 100],
])("%s, tapped while an add is being stored, stays selected", async (_, x) => {
  const screen = openScreen();
  const { put } = IDBObjectStore.prototype;
  // Slips a tap and a new pick into the middle of the first add's storing. It happens once, so
  // later writes go straight through.
  vi.spyOn(IDBObjectStore.prototype, "put").mockImplementationOnce(function (this: IDBObjectStore, ...args) {
    screen.TouchEventsEnd(x, 100);
    screen.variables.selected_DrinkTypeVar = "Chai";
    return put.apply(this, args);
  });
  await add(screen, "Tea");
  // The label is at the first lift, 100. The marker is drawn 50 to the left of the new one: 150px
  // for the next person, 50px for the same. Lifts are compared as objects, so a second lift at the
  // same point still counts as a new one.
  expect([find("#KavoTags").style.left, find("img.overlays").style.left]).toEqual(["100px", `${x - 50}px`]);

  await screen.AddOrderOnClick();
  expect(await order()).toEqual({ drinks: ["1 Tea", "1 Chai"], total: 2 });
  expect(labels()).toEqual(["Tea   ", "Chai   "]);
});

test("a reset that fails is not stored by half, and the next add makes up for it", async () => {
  await newTable();
  const allowWrites = await refuseWrites("DELETE ON LCTAB_VIO_LOCALTOTALDRINKCOUNT");
  const screen = openScreen();
  await expect(screen.OnReady()).rejects.toThrow("Refused");
  // The flag still being set shows that the reset was undone as a whole.
  expect((await readResetFlags()).list.Current.localResetFlagAttr.resetFlagAttr).toBe(true);

  await allowWrites();
  await add(screen, "Tea");
  // The add has already done the reset. Were the flag still set, this visit would wipe the new
  // Tea.
  await openScreen().OnReady();
  expect(await order()).toEqual({ drinks: ["1 Tea"], total: 1 });
  expect(labels()).toEqual(["Tea   "]);
});

test("the hint at a new table does not cover the Error that says why the lists are empty", async () => {
  await newTable();
  vi.spyOn(window, "fetch").mockRejectedValue(new TypeError());
  show(h(TakeOrderFromPhoto, {}));
  // The reset runs in the queue, so the labels can't be checked before it is empty.
  await orderQueue.drained();
  await new Promise(requestAnimationFrame);
  expect(labels()).toEqual([]);
  expect(errorMessage()).toBe("Request failed with an error");
});

test("an add is finished after its screen has gone, before any add of the next visit", async () => {
  const left = openScreen();
  const first = add(left, "Tea");
  // The add has been pressed but not awaited, so the screen goes while it is under way.
  left.isAlive = false;
  await Promise.all([first, add(openScreen(), "Tea")]);
  expect(await order()).toEqual({ drinks: ["2 Tea"], total: 2 });
});

test.each([
  ["is stored", false, 1],
  ["fails", true, 0],
])("Completed, pressed twice while an add that %s is under way", async (_, fails, navigations) => {
  const navigation = vi.spyOn(history, "replaceState").mockReturnValue();
  if (fails) await refuseWrites("INSERT ON LCTAB_KN4_LOCALDRINKORDERFORKITCHEN");
  const screen = openScreen();
  // A failing add rejects, and `Promise.all` would end the wait there. Two presses must lead to
  // one navigation after a stored add, and to none after a failed one, which keeps the user on the
  // screen.
  await Promise.allSettled([
    add(screen, "Tea"),
    screen.CompletedOrderOnClick(),
    screen.CompletedOrderOnClick(),
  ]);
  expect(navigation).toHaveBeenCalledTimes(navigations);
});
