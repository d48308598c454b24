/*
 * Checks the local entities by writing through them and reading the tables back with plain SQL.
 * Each test calls prepareTables before it reads rows back, and the last one also reads a row
 * through the table's own statement and reader.
 */
import { expect, test, vi } from "vitest";
import { openDatabase, prepareTables } from "../../tooling/testing/inPage.ts";
import { StorageType } from "../platform/storage/storageTypes.ts";
import { entities, localDatabase } from "./entities.ts";
import {
  LocalDrinkOrderForKitchenRec,
  LocalDrinkOrderForKitchenRecord,
  LocalPhotoRec,
  LocalPhotoRecord,
} from "./records.ts";
import { tables } from "./tables.ts";

const drinks = entities.LocalDrinkOrderForKitchen;

const drink = (idAttr: bigint, drinkNameAttr: string, quantityAttr = 1) =>
  LocalDrinkOrderForKitchenRecord.fromStructure(
    new LocalDrinkOrderForKitchenRec({ idAttr, drinkNameAttr, quantityAttr }),
  );

const storedDrinks = () =>
  localDatabase().transact(({ select }) =>
    select("SELECT * FROM LCTAB_KN4_LOCALDRINKORDERFORKITCHEN").map(Object.values),
  );

// Tea has Id 0, so create and createOrUpdate both insert it, as rows 1 and 2. Row 1 then becomes
// Chai, the update of row 9 matches nothing, and Mocha replaces row 2.
test("rows are numbered, changed, replaced and deleted, and no Id is given twice", async () => {
  await prepareTables();
  const tea = drink(0n, "Tea");
  await drinks.create(tea);
  await drinks.createOrUpdate(tea);
  await drinks.update(drink(1n, "Chai", 5));
  await drinks.update(drink(9n, "Nobody's"));
  await drinks.createOrUpdate(drink(2n, "Mocha", 2));
  expect(await storedDrinks()).toEqual([
    [1n, "Chai", 5n],
    [2n, "Mocha", 2n],
  ]);
  // Inserting leaves the record's own Id at 0, which is why the same tea can be inserted again
  // below.
  expect(tea.localDrinkOrderForKitchenAttr.idAttr).toBe(0n);

  await expect(drinks.create(drink(1n, "Taken"))).rejects.toThrow("UNIQUE constraint failed");
  await drinks.deleteAll();
  // AUTOINCREMENT remembers the highest Id, so the emptied table goes on with 3.
  await drinks.create(tea);
  expect(await storedDrinks()).toEqual([[3n, "Tea", 1n]]);
});

test("a long or hostile name and a 64-bit Id are stored whole", async () => {
  await prepareTables();
  const name = `'); DROP TABLE x; -- "☕" ${"x".repeat(80)}   `;
  // 2^63 - 1 is the largest Id SQLite holds; a JavaScript number would round it.
  await drinks.create(drink(2n ** 63n - 1n, name));
  expect(await storedDrinks()).toEqual([[2n ** 63n - 1n, name, 1n]]);
});

test("an old table gains its missing column and keeps its rows, start after start", async () => {
  const database = await openDatabase();
  await database.transact(({ write }) => {
    write(
      "CREATE TABLE lctab_kn4_localdrinkorderforkitchen (id INTEGER PRIMARY KEY AUTOINCREMENT, drinkname TEXT)",
    );
    write("INSERT INTO lctab_kn4_localdrinkorderforkitchen VALUES (4, 'Tea')");
  });
  // The first run gives the old row a Quantity of 0; the second finds the column there and must
  // not add it again.
  await prepareTables(await prepareTables(database));
  expect(await storedDrinks()).toEqual([[4n, "Tea", 0n]]);
});

test("a photo reads back byte for byte, through getBinary", async () => {
  const database = await prepareTables();
  const bytes = crypto.getRandomValues(new Uint8Array(60_000));
  await entities.LocalPhoto.createOrUpdate(
    LocalPhotoRecord.fromStructure(new LocalPhotoRec({ photoBinaryAttr: bytes })),
  );

  const id = { name: "Id", type: StorageType.LongInteger, value: 1n };
  const [row = {}] = await database.transact(({ select }) => select(tables.LocalPhoto.select.sql, [id]));
  const read = () => tables.LocalPhoto.dbRecordToRecord(row).localPhotoAttr.photoBinaryAttr;
  expect(read()).toEqual(bytes);

  // A stubbed getBinary shows that the reader takes its result, not the column's bytes.
  vi.spyOn(entities.LocalPhoto, "getBinary").mockReturnValue(Uint8Array.of(1));
  expect(read()).toEqual(Uint8Array.of(1));
});
