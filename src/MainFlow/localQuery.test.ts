/*
 * Checks the reads of the local tables: the exact SQL text, how a row limit is understood, the
 * sort order, and how the kitchen screen raises its limit while scrolling.
 */
import { expect, test } from "vitest";
import { prepareTables } from "../../tooling/testing/inPage.ts";
import { tables } from "../model/tables.ts";
import { DisplayOrderToKitchenController } from "./DisplayOrderToKitchen/controller.ts";
import { model } from "./DisplayOrderToKitchen/model.ts";
import { readDrinks, readDrinksByName } from "./localQueries.ts";
import { statementOf } from "./localQuery.ts";

async function storeDrinks(names: string[]) {
  await (await prepareTables()).transact(({ write }) => {
    for (const name of names)
      write(`INSERT INTO LCTAB_KN4_LOCALDRINKORDERFORKITCHEN (DrinkName) VALUES ('${name}')`);
  });
}

const numbered = (count: number) => Array.from({ length: count }, (_, n) => `Drink ${n}`);

test("a statement, to the character", () => {
  const alias = "ENLocalDrinkOrderForKitchen";
  // The two blanks before LIMIT are part of the expected text.
  expect(statementOf(tables.LocalDrinkOrderForKitchen, 20, "DrinkName")).toBe(
    `SELECT ${alias}."Id" o0, ${alias}."DrinkName" o1, ${alias}."Quantity" o2 FROM "MAIN"."LCTAB_kn4_LocalDrinkOrderForKitchen" ${alias} ORDER BY ${alias}."DrinkName" ASC  LIMIT 20`,
  );
});

test("no limit or 0 takes the default, and a negative one reads every row", async () => {
  // 55 rows are more than the default of 50, so a default limit and no limit give different
  // lengths.
  await storeDrinks(numbered(55));
  const results = await Promise.all([undefined, 0, 3, -1].map((limit) => readDrinks(limit)));
  expect(results.map(({ list }) => list.Length)).toEqual([50, 50, 3, 55]);
});

test("names sort byte by byte", async () => {
  await storeDrinks(["chai", "Tea", "Cocoa"]);
  const { list } = await readDrinksByName(() => 20)();
  // Capitals have lower byte values than small letters, so "Tea" comes before "chai".
  expect(Array.from(list, (row) => row.localDrinkOrderForKitchenAttr.drinkNameAttr)).toEqual([
    "Cocoa",
    "Tea",
    "chai",
  ]);
});

test("the kitchen's limit grows with each scroll end, until a fetch has come up short", async () => {
  await storeDrinks(numbered(45));
  const kitchen = new DisplayOrderToKitchenController(model.create());
  // A scroll end before the first fetch must not raise the limit: the first entry below is still
  // "20 of 20".
  await kitchen.OnScrollEnding();
  await kitchen.getLocalDrinkOrderForKitchens$AggrRefresh();

  const seen = [];
  for (let scrollEnd = 0; scrollEnd < 5; scrollEnd++) {
    seen.push(
      `${kitchen.variables.getLocalDrinkOrderForKitchensAggr.List.Length} of ${kitchen.variables.maxRecordsVar}`,
    );
    await kitchen.OnScrollEnding();
  }
  // The limit goes up by 20 while rows keep coming. After 45 of 60 it rises once more, to 80, and
  // then stays.
  expect(seen).toEqual(["20 of 20", "40 of 40", "45 of 60", "45 of 80", "45 of 80"]);
});
