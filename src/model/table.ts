/*
 * Derives a local table from a record type: its name, its columns and the SQL that creates, reads
 * and changes it, together with the functions that supply the arguments. defineTable gets the
 * columns from columnOf and builds both names and values from that one list, so placeholders and
 * arguments stay in step. Rows come back through the wrapper's reader.
 */
import { type Argument, StorageType } from "../platform/storage/storageTypes.ts";
import { type TableDefinition, YesIfEmpty } from "../platform/storage/tableDefinition.ts";
import type { RowReader } from "./family.ts";
import { id } from "./fields.ts";
import type { Attribute } from "./record.ts";

interface Declared {
  readonly attributesToDeclare: readonly Attribute[];
}

interface TableDeclaration<Stored> {
  readonly rec: Declared;
  readonly wrapper: Declared & RowReader<Stored>;
  readonly code: string;
  readonly key: string;
  readonly hash: string;
  /** By attribute name. They only describe: a longer text is stored whole. */
  readonly lengths?: Readonly<Record<string, number>>;
}

export interface Table<Stored> extends TableDefinition<Stored> {
  readonly code: string;
}

const idAttribute = { name: id.name, type: StorageType.LongInteger, isPrimaryKey: true } as const;

/** Every statement of a local entity's table, derived from its record type. */
export function defineTable<Stored extends object>(declaration: TableDeclaration<Stored>): Table<Stored> {
  const { rec, wrapper, code, key, hash, lengths = {} } = declaration;
  const [held] = wrapper.attributesToDeclare;
  if (!held) throw new TypeError("A table needs a wrapper with one field.");

  // Code KN4 and LocalDrinkOrderForKitchen give LCTAB_KN4_LOCALDRINKORDERFORKITCHEN. SQLite
  // ignores the case of table names, so the mixed-case name in statementOf reaches the same table.
  const tableName = `LCTAB_${code}_${held.name}`.toUpperCase();
  const table = `"${tableName}"`;
  // The first attribute is taken to be the Id, which has its own definition, and is left out here.
  const columns = rec.attributesToDeclare.slice(1).map((each) => columnOf(each, lengths[each.name]));
  const names = [idAttribute, ...columns].map(({ name }) => `"${name}"`);
  const placeholders = names.map(() => "?");
  const into = `INTO ${table} (${names.join(", ")}) VALUES (${placeholders.join(", ")})`;
  // REPLACE drops a row with the same Id and writes a new one; all columns are named, so none
  // falls back to its default.
  const upsert = `INSERT OR REPLACE ${into}`;
  const byId = 'WHERE "Id" = ?';

  // Goes through the wrapper's member to the inner record. Object() turns a missing record into an
  // empty object, so the result is undefined and not an error.
  const read = (record: Stored, member: string) =>
    Reflect.get(Object(Reflect.get(record, held.memberName)), member);
  const getIdFromRecord = (record: Stored): bigint => read(record, "idAttr");
  const idArgument = (value: bigint | null): Argument => ({ name: id.name, type: idAttribute.type, value });
  const dataArguments = (record: Stored): Argument[] =>
    columns.map(({ name, type, memberName }) => ({ name, type, value: read(record, memberName) }));
  // An Id of 0 becomes null, which makes SQLite number the row; another value is stored as given.
  const insertArguments = (record: Stored) => [
    idArgument(getIdFromRecord(record) || null),
    ...dataArguments(record),
  ];

  return {
    key,
    hash,
    code,
    name: held.name,
    tableName,
    idIsAutoNumber: YesIfEmpty,
    attributes: [
      idAttribute,
      ...columns.map(({ name, type, length, sql }) => ({
        name,
        type,
        ...(length && { length }),
        addColumn: { sql: `ALTER TABLE "MAIN".${table} ADD ${sql}` },
      })),
    ],
    createTable: {
      sql: `CREATE TABLE "MAIN".${table} ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ${columns.map(({ sql }) => sql).join(", ")})`,
    },
    select: { sql: `SELECT ${names.map((name, n) => `${name} o${n}`).join(", ")} FROM ${table} ${byId}` },
    insert: { sql: `INSERT ${into}`, getArguments: insertArguments },
    upsert: {
      sql: upsert,
      getArguments: insertArguments,
      // For a count of 3, two groups of placeholders are added to the one already there. A count
      // of 0 throws, since repeat refuses -1.
      getBulkSql: (count) => upsert + `,(${placeholders.join(",")})`.repeat(count - 1),
    },
    update: {
      sql: `UPDATE ${table} SET ${columns.map(({ name }) => `"${name}" = ?`).join(", ")} ${byId}`,
      // The Id goes last, as its placeholder stands in the WHERE clause.
      getArguments: (record) => [...dataArguments(record), idArgument(getIdFromRecord(record))],
    },
    delete: { sql: `DELETE FROM ${table} ${byId}` },
    deleteAll: { sql: `DELETE FROM ${table}` },
    getIdAttribute: () => idAttribute,
    dbRecordToRecord: (row) => wrapper.fromLocalStorage(row, { next: 0 }),
    // Keeps an Id of 0 as 0, where the insert arguments would send null.
    getAllAttributesFromRecord: (record) => [idArgument(getIdFromRecord(record)), ...dataArguments(record)],
    hasNullId: (record) => getIdFromRecord(record) === 0n,
    getIdFromRecord,
  };
}

function columnOf({ name, memberName, valueType }: Attribute, length: number | undefined) {
  const type = valueType.storageType;
  const column = { name, memberName, length };
  // The defaults also fill rows that already exist when addColumn runs.
  switch (type) {
    case StorageType.Text:
      return { ...column, type, sql: `"${name}" TEXT${length ? `(${length})` : ""} DEFAULT ''` };
    case StorageType.Integer:
      return { ...column, type, sql: `"${name}" INTEGER DEFAULT 0` };
    case StorageType.Boolean:
      return { ...column, type, sql: `"${name}" BOOLEAN DEFAULT 0` };
    case StorageType.BinaryData:
      return { ...column, type, sql: `"${name}" BLOB DEFAULT NULL` };
    // A field that holds a whole record has no storage type and ends here, while the table is
    // being defined and before any SQL runs.
    default:
      throw new TypeError(`No column type holds a ${valueType.name}.`);
  }
}
