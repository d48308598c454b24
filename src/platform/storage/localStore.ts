import { DatabaseException } from "../framework/exceptions.ts";
import type { Database } from "./database.ts";
import type { Statements } from "./statements.ts";
import type { TableSchema } from "./tableDefinition.ts";

/** How a module has its tables made ready while the app starts: `init`, then `switch`. */
export interface EntityModule {
  readonly moduleName: string;
  init(runner: Database): Promise<void>;
  switch(runner: Database): Promise<void>;
}

/** Knows in which database each module's tables are, and lets nobody at them before they are ready. */
export class LocalStore {
  readonly #prepared = new Map<string, Database>();
  readonly #live = new Map<string, Database>();

  async prepare(tables: readonly TableSchema[], runner: Database, moduleKey: string): Promise<void> {
    // One transaction, so that two tabs that start together cannot both find a table missing.
    await runner.transact((statements) => {
      for (const table of tables) prepareTable(table, statements);
    });
    this.#prepared.set(moduleKey, runner);
  }

  async switch(runner: Database, moduleKey: string): Promise<void> {
    if (this.#prepared.get(moduleKey) !== runner) throw notReady();
    this.#live.set(moduleKey, runner);
  }

  databaseOf(moduleKey: string): Database {
    const database = this.#live.get(moduleKey);
    if (!database) throw notReady();
    return database;
  }
}

export const localStore = new LocalStore();

function notReady(): Error {
  return new DatabaseException("The local database is not ready.");
}

function prepareTable(table: TableSchema, { select, write }: Statements): void {
  const columns = select(`PRAGMA "MAIN".table_info("${table.tableName}")`).map(({ name }) =>
    String(name).toLowerCase(),
  );
  if (columns.length === 0) {
    write(table.createTable.sql);
    return;
  }
  for (const { name, addColumn } of table.attributes) {
    if (addColumn && !columns.includes(name.toLowerCase())) write(addColumn.sql);
  }
}
