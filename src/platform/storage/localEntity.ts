import type { CallContext } from "../framework/callContext.ts";
import type { LocalStore } from "./localStore.ts";
import type { Argument } from "./storageTypes.ts";
import type { TableDefinition, WriteStatement } from "./tableDefinition.ts";

/**
 * The writes of one table. None looks at whether the caller's screen still exists: a drink that was
 * ordered is stored, wherever the user has gone meanwhile.
 */
export class LocalEntity<Stored> {
  readonly definition: TableDefinition<Stored>;
  readonly #store: LocalStore;
  readonly #moduleKey: string;

  constructor(store: LocalStore, definition: TableDefinition<Stored>, moduleKey: string) {
    this.#store = store;
    this.definition = definition;
    this.#moduleKey = moduleKey;
  }

  create(record: Stored, _context?: CallContext): Promise<void> {
    return this.#save(this.definition.insert, record);
  }

  update(record: Stored, _context?: CallContext): Promise<void> {
    return this.#save(this.definition.update, record);
  }

  createOrUpdate(record: Stored, _context?: CallContext): Promise<void> {
    return this.#save(this.definition.upsert, record);
  }

  deleteAll(_context?: CallContext): Promise<void> {
    return this.#write(this.definition.deleteAll.sql, []);
  }

  /** Bytes are stored in their own column, so the value read with the row is already the whole of them. */
  getBinary(_attributeName: string, _id: bigint, valueRead: Uint8Array): Uint8Array {
    return valueRead;
  }

  #save(statement: WriteStatement<Stored>, record: Stored): Promise<void> {
    return this.#write(statement.sql, statement.getArguments(record));
  }

  async #write(sql: string, args: readonly Argument[]): Promise<void> {
    await this.#store.databaseOf(this.#moduleKey).transact(({ write }) => write(sql, args));
  }
}
