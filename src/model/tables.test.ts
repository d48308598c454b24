/*
 * Pins down what the table definitions turn into: the exact SQL text, the stored names and column
 * types, and the arguments bound for a record. One table, `drinks`, stands for the full set of
 * statements, while the other three are checked through a single added column each. The argument
 * test then shows that the values come in the order of the placeholders in that SQL.
 */
import { expect, test } from "vitest";
import { LocalDrinkOrderForKitchenRec, LocalDrinkOrderForKitchenRecord } from "./records.ts";
import { tables } from "./tables.ts";

const drinks = tables.LocalDrinkOrderForKitchen;

test("the statements of a table, to the character", () => {
  const table = '"LCTAB_KN4_LOCALDRINKORDERFORKITCHEN"';
  const { createTable, select, insert, upsert, update, deleteAll, attributes } = drinks;
  const statements = [
    createTable,
    attributes[1]?.addColumn,
    attributes[2]?.addColumn,
    select,
    insert,
    upsert,
    update,
    drinks.delete,
    deleteAll,
  ];

  // The bulk form keeps the single-row statement and appends `,(?,?,?)` for each further row,
  // which is why the spacing differs. Three rows of three columns need nine arguments.
  expect([...statements.map((statement) => statement?.sql), upsert.getBulkSql(3)]).toEqual([
    `CREATE TABLE "MAIN".${table} ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "DrinkName" TEXT(50) DEFAULT '', "Quantity" INTEGER DEFAULT 0)`,
    `ALTER TABLE "MAIN".${table} ADD "DrinkName" TEXT(50) DEFAULT ''`,
    `ALTER TABLE "MAIN".${table} ADD "Quantity" INTEGER DEFAULT 0`,
    `SELECT "Id" o0, "DrinkName" o1, "Quantity" o2 FROM ${table} WHERE "Id" = ?`,
    `INSERT INTO ${table} ("Id", "DrinkName", "Quantity") VALUES (?, ?, ?)`,
    `INSERT OR REPLACE INTO ${table} ("Id", "DrinkName", "Quantity") VALUES (?, ?, ?)`,
    `UPDATE ${table} SET "DrinkName" = ?, "Quantity" = ? WHERE "Id" = ?`,
    `DELETE FROM ${table} WHERE "Id" = ?`,
    `DELETE FROM ${table}`,
    `INSERT OR REPLACE INTO ${table} ("Id", "DrinkName", "Quantity") VALUES (?, ?, ?),(?,?,?),(?,?,?)`,
  ]);
});

// A phone keeps its database when the app is updated, so a name or type that changed here would no
// longer match the tables it already holds.
test.each([
  [tables.LocalPhoto, '"LCTAB_KN4_LOCALPHOTO" ADD "PhotoBinary" BLOB DEFAULT NULL'],
  [tables.LocalResetFlag, '"LCTAB_VIO_LOCALRESETFLAG" ADD "ResetFlag" BOOLEAN DEFAULT 0'],
  [tables.LocalTotalDrinkCount, '"LCTAB_VIO_LOCALTOTALDRINKCOUNT" ADD "TotalDrink" INTEGER DEFAULT 0'],
])("stored names and column types stay as phones have them: $name", (table, column) => {
  expect(table.attributes[1]?.addColumn?.sql).toBe(`ALTER TABLE "MAIN".${column}`);
});

// In SQLite, null in an `INTEGER PRIMARY KEY` column makes the database choose the key. A bound 0
// would be stored as a real key, and a second new record would collide with it.
test("an Id of 0 is bound as null in an insert, and as it is anywhere else", () => {
  const record = LocalDrinkOrderForKitchenRecord.fromStructure(
    new LocalDrinkOrderForKitchenRec({ drinkNameAttr: "Tea", quantityAttr: 2 }),
  );
  const id = { name: "Id", type: 4, value: 0n };
  const data = [
    { name: "DrinkName", type: 0, value: "Tea" },
    { name: "Quantity", type: 3, value: 2 },
  ];

  expect(drinks.hasNullId(record)).toBe(true);
  expect(drinks.insert.getArguments(record)).toEqual([{ ...id, value: null }, ...data]);
  // The Id moves to the end because `UPDATE` has its placeholder last, in the `WHERE` clause.
  expect(drinks.update.getArguments(record)).toEqual([...data, id]);
  expect(drinks.getAllAttributesFromRecord(record)).toEqual([id, ...data]);
});
