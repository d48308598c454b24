/*
 * Checks what counts as a first start and what such a start does to the stored order. The cases
 * set the flag by hand and write one drink, either through the same connection or through a second
 * one that plays another tab.
 */
import { expect, test, vi } from "vitest";
import { openDatabase, prepareTables } from "../../../tooling/testing/inPage.ts";
import { readDrinks } from "../localQueries.ts";
import { MainMenuController } from "./controller.ts";
import { model } from "./model.ts";

// The mark of the first opening lasts as long as the module, so no earlier test in this file may
// create the model.
test("only the first opening in the run that created the database is a first start", async () => {
  await prepareTables();
  expect([model.create(), model.create()].map(({ variables }) => variables.appFirstStartedVar)).toEqual([
    true,
    false,
  ]);
});

test.each([
  ["a first start locks the screen and wipes", true, "this tab", [["portrait-primary"]], 0],
  ["a first start spares what another tab has ordered", true, "another tab", [["portrait-primary"]], 1],
  ["a later start does neither", false, "this tab", [], 1],
])("%s", async (_, isFirstStart, writer, locks, drinksLeft) => {
  // A random name gives each case a new database, which the second connection can open too.
  const name = crypto.randomUUID();
  const database = await prepareTables(await openDatabase(name));
  const writing = writer === "this tab" ? database : await openDatabase(name);
  await writing.transact(({ write }) =>
    write("INSERT INTO LCTAB_KN4_LOCALDRINKORDERFORKITCHEN DEFAULT VALUES"),
  );

  const lock = vi.spyOn(screen.orientation, "lock").mockRejectedValue(new DOMException("Refused"));
  const home = new MainMenuController(model.create());
  home.variables.appFirstStartedVar = isFirstStart;
  await home.OnReady();
  expect(lock.mock.calls).toEqual(locks);
  // One row was written before, so 0 means wiped and 1 means spared.
  expect((await readDrinks()).list.Length).toBe(drinksLeft);
});
