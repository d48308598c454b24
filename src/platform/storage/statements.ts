/*
 * Runs a unit of work against one database and reports, beside its result, whether it issued a
 * write.
 */
import type { Database as Sqlite } from "sql.js";
import { type Argument, type Row, toSqlValue } from "./storageTypes.ts";

export interface Statements {
  select(sql: string, args?: readonly Argument[]): Row[];
  write(sql: string, args?: readonly Argument[]): void;
}

export function runOn<Result>(sqlite: Sqlite, work: (statements: Statements) => Result) {
  let written = false;
  const result = work({
    select(sql, args = []) {
      const statement = sqlite.prepare(sql, args.map(toSqlValue));
      try {
        const rows: Row[] = [];
        // BigInt mode keeps integers beyond 2^53 exact, so integer columns arrive as bigint.
        while (statement.step()) rows.push(statement.getAsObject(null, { useBigInt: true }));
        return rows;
      } finally {
        statement.free();
      }
    },
    write(sql, args = []) {
      // Set before the statement runs, so a write that fails still counts if `work` catches the
      // error.
      written = true;
      sqlite.run(sql, args.map(toSqlValue));
    },
  });
  return { result, written };
}
