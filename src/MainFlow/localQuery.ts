/*
 * Reads one local table into a list of records. localQuery fixes the table, list type and options
 * once and returns a function that, on each call, builds the SQL with statementOf, runs it in a
 * transaction and turns the rows into records through the reader of the list's record type.
 */
import { localDatabase } from "../model/entities.ts";
import type { RowReader } from "../model/family.ts";
import { memberName } from "../model/fields.ts";
import type { RecordBase } from "../model/record.ts";
import type { ListType } from "../model/recordList.ts";
import type { Table } from "../model/table.ts";
import type { TableSchema } from "../platform/storage/tableDefinition.ts";
import type { QueryResult } from "../shell/skeleton/queryRecord.ts";

interface QueryOptions {
  /** Taken when a run is given no limit, or 0. A negative limit reads every row. */
  readonly defaultLimit: () => number;
  /** An attribute to sort by, ascending. */
  readonly orderBy?: string;
}

export function statementOf(
  { name, code, attributes }: TableSchema & { code: string },
  limit: number,
  orderBy?: string,
): string {
  const alias = `EN${name}`;
  // Column n gets the alias o0, o1 and so on in attribute order, because the row reader finds
  // columns by those aliases, not by their names.
  return [
    `SELECT ${attributes.map((attribute, n) => `${alias}."${attribute.name}" o${n}`).join(", ")}`,
    ` FROM "MAIN"."LCTAB_${code}_${name}" ${alias}`,
    orderBy ? ` ORDER BY ${alias}."${orderBy}" ASC ` : "",
    limit > 0 ? ` LIMIT ${limit}` : "",
  ].join("");
}

/** A query for every column of one local table. */
export function localQuery<Item extends RecordBase>(
  table: Table<Item>,
  listType: ListType<Item, RowReader<Item>>,
  { defaultLimit, orderBy }: QueryOptions,
) {
  const attributeOrder = [memberName(table.name, "Attr")];

  return async (maxRecords?: number): Promise<QueryResult<Item>> => {
    const sql = statementOf(table, maxRecords || defaultLimit(), orderBy);
    const rows = await localDatabase().transact(({ select }) => select(sql));
    // The position starts at 0 for each row, as the reader moves it on with every column.
    const items = rows.map((row) => listType.RecordType.fromLocalStorage(row, { next: 0 }, attributeOrder));
    return { list: new listType(items), count: 0n };
  };
}
