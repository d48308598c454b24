/*
 * Describes, in types alone, how the records of one table become SQL statements with their
 * arguments, and how result rows become records again. The schema part covers creating the table
 * and adding columns, and the full definition extends it with the statements for reading and
 * writing rows. Statements that store a record carry their own `getArguments`, so the text and the
 * order of its placeholders stay together.
 */
import type { Argument, Row, StorageType } from "./storageTypes.ts";

/** The database numbers a row whose `Id` is 0, and keeps any other `Id`. */
export const YesIfEmpty = 2;

interface Statement {
  readonly sql: string;
}

export interface WriteStatement<Stored> extends Statement {
  getArguments(record: Stored): Argument[];
}

interface AttributeDefinition {
  readonly name: string;
  readonly type: StorageType;
  readonly isPrimaryKey?: true;
  readonly length?: number;
  readonly addColumn?: Statement;
}

/** What the local storage needs to make a table ready. */
export interface TableSchema {
  readonly key: string;
  readonly name: string;
  readonly tableName: string;
  readonly hash: string;
  readonly attributes: readonly AttributeDefinition[];
  readonly createTable: Statement;
}

export interface TableDefinition<Stored> extends TableSchema {
  /**
   * The literal type admits no value but 2.
   */
  readonly idIsAutoNumber: typeof YesIfEmpty;
  readonly select: Statement;
  readonly insert: WriteStatement<Stored>;
  /**
   * `getBulkSql` builds its text from a count, whereas `sql` is fixed.
   */
  readonly upsert: WriteStatement<Stored> & { getBulkSql(count: number): string };
  readonly update: WriteStatement<Stored>;
  readonly delete: Statement;
  readonly deleteAll: Statement;
  getIdAttribute(): AttributeDefinition;
  dbRecordToRecord(row: Row): Stored;
  getAllAttributesFromRecord(record: Stored): Argument[];
  hasNullId(record: Stored): boolean;
  getIdFromRecord(record: Stored): bigint;
}
