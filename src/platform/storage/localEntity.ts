import type { CallContext } from "../framework/callContext.ts";
import type { LocalStore } from "./localStore.ts";
import type { Statements } from "./statements.ts";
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

  /** The table's writes as part of a commit that is under way, so that several are kept together or not at all. */
  within({ write }: Statements) {
    const { insert, update, upsert, deleteAll } = this.definition;
    const save = (statement: WriteStatement<Stored>) => (record: Stored) =>
      write(statement.sql, statement.getArguments(record));
    return {
      create: save(insert),
      update: save(update),
      createOrUpdate: save(upsert),
      deleteAll: () => write(deleteAll.sql),
    };
  }

  create(record: Stored, _context?: CallContext): Promise<void> {
    return this.#alone((commit) => this.within(commit).create(record));
  }

  update(record: Stored, _context?: CallContext): Promise<void> {
    return this.#alone((commit) => this.within(commit).update(record));
  }

  createOrUpdate(record: Stored, _context?: CallContext): Promise<void> {
    return this.#alone((commit) => this.within(commit).createOrUpdate(record));
  }

  deleteAll(_context?: CallContext): Promise<void> {
    return this.#alone((commit) => this.within(commit).deleteAll());
  }

  /** Bytes are stored in their own column, so the value read with the row is already the whole of them. */
  getBinary(_attributeName: string, _id: bigint, valueRead: Uint8Array): Uint8Array {
    return valueRead;
  }

  async #alone(work: (commit: Statements) => void): Promise<void> {
    await this.#store.databaseOf(this.#moduleKey).transact(work);
  }
}
