import { beforeEach, expect, test, vi } from "vitest";
import { prepareTables } from "../../../tooling/testing/inPage.ts";
import { entities, localDatabase } from "../../model/entities.ts";
import { readDrinks, readTotals } from "../localQueries.ts";
import { TakeOrderFromPhotoController } from "./controller.ts";
import { model } from "./model.ts";
import { AddOneOrderLabelToScreen, ClearTags } from "./overlays.ts";

const labels = () => [...document.querySelectorAll("[id=KavoTags]")].map((label) => label.textContent);
const openScreen = () => new TakeOrderFromPhotoController(model.create());

function drawLabel(
  ...[DrinkSelected = "", DrinkThickness = "", DrinkSugarLevel = "", DrinkTemp = ""]: string[]
) {
  return AddOneOrderLabelToScreen({ DrinkSelected, DrinkThickness, DrinkSugarLevel, DrinkTemp, X: 1, Y: 1 });
}

function add(screen: TakeOrderFromPhotoController, drinkType: string, x = 100) {
  screen.TouchEventsEnd(x, 100);
  screen.variables.selected_DrinkTypeVar = drinkType;
  return screen.AddOrderOnClick();
}

async function order() {
  const drinks = Array.from(
    (await readDrinks()).list,
    ({ localDrinkOrderForKitchenAttr: row }) => `${row.quantityAttr} ${row.drinkNameAttr.trim()}`,
  );
  return { drinks, total: (await readTotals()).list.Current.localTotalDrinkCountAttr.totalDrinkAttr };
}

beforeEach(async () => {
  ClearTags(100);
  await prepareTables();
});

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
  await add(screen, "Mocha", 0.9);
  expect(await order()).toEqual({ drinks: ["2 Tea", "1 tea"], total: 3 });
});

test("an add pressed during the reset for a new photo comes after it", async () => {
  await add(openScreen(), "Old");
  await localDatabase().transact(({ write }) => {
    write("DELETE FROM LCTAB_KN4_LOCALDRINKORDERFORKITCHEN");
    write("INSERT INTO LCTAB_VIO_LOCALRESETFLAG (ResetFlag) VALUES (1)");
  });

  const screen = openScreen();
  await Promise.all([screen.OnReady(), add(screen, "Tea")]);
  expect(await order()).toEqual({ drinks: ["1 Tea"], total: 1 });
  expect(labels()).toEqual(["Tea   "]);
});

test("an add is finished after its screen has gone, before any add of the next visit", async () => {
  const left = openScreen();
  const first = add(left, "Tea");
  left.isAlive = false;
  await Promise.all([first, add(openScreen(), "Tea")]);
  expect(await order()).toEqual({ drinks: ["2 Tea"], total: 2 });
});

test.each([
  ["is stored", false, 1],
  ["fails", true, 0],
])("Completed, pressed twice while an add that %s is under way", async (_, fails, navigations) => {
  const navigation = vi.spyOn(history, "replaceState").mockReturnValue();
  if (fails)
    vi.spyOn(entities.LocalDrinkOrderForKitchen, "create").mockRejectedValue(new Error("The disk is full"));
  const screen = openScreen();
  await Promise.allSettled([
    add(screen, "Tea"),
    screen.CompletedOrderOnClick(),
    screen.CompletedOrderOnClick(),
  ]);
  expect(navigation).toHaveBeenCalledTimes(navigations);
});
