import loadEngine, { type Engine, type Database as Sqlite } from "sql.js";
import { DatabaseException, toException } from "../framework/exceptions.ts";
import { Queue } from "../framework/queue.ts";
import { FileStore, type FileTransaction } from "./fileStore.ts";
import { type Argument, type Row, toSqlValue } from "./storageTypes.ts";

export interface Statements {
  select(sql: string, args?: readonly Argument[]): Row[];
  write(sql: string, args?: readonly Argument[]): void;
}

interface Copy {
  readonly sqlite: Sqlite;
  revision: number;
}

/**
 * SQLite in memory, with its file kept in IndexedDB. Each piece of work runs inside one IndexedDB
 * transaction, which is what keeps tabs from overwriting each other and makes a write all or nothing.
 */
export class Database {
  readonly #engine: Engine;
  readonly #store: FileStore;
  readonly #queue = new Queue();
  #copy: Copy | undefined;
  #isNew = false;

  static async open(name: string, engineAddress: string): Promise<Database> {
    return new Database(await loadEngine({ locateFile: () => engineAddress }), new FileStore(name));
  }

  private constructor(engine: Engine, store: FileStore) {
    this.#engine = engine;
    this.#store = store;
  }

  /** Whether it was this run of the app that created the file. */
  get isNew(): boolean {
    return this.#isNew;
  }

  /** Settles once whatever `work` wrote is on disk. If it fails, nothing of it is kept. */
  transact<Result>(work: (statements: Statements) => Result): Promise<Result> {
    return this.#queue.run(async () => {
      let transaction: FileTransaction | undefined;
      try {
        transaction = await this.#store.begin();
        const [{ result, created }] = await Promise.all([this.#run(transaction, work), transaction.done]);
        this.#isNew ||= created;
        return result;
      } catch (cause) {
        abort(transaction);
        // The copy may hold a write that never reached the disk, and the connection may be the culprit.
        this.#dropCopy();
        this.#store.disconnect();
        const { message, name } = toException(cause);
        throw new DatabaseException(message || name, { cause });
      }
    });
  }

  async #run<Result>(transaction: FileTransaction, work: (statements: Statements) => Result) {
    const copy = await this.#currentCopy(transaction);
    let written = false;
    const result = work({
      select: (sql, args = []) => select(copy.sqlite, sql, args),
      write: (sql, args = []) => {
        written = true;
        copy.sqlite.run(sql, args.map(toSqlValue));
      },
    });
    if (written) {
      await transaction.store.put(copy.sqlite.export(), "file");
      await transaction.store.put(++copy.revision, "revision");
    }
    return { result, created: written && copy.revision === 1 };
  }

  async #currentCopy({ store }: FileTransaction): Promise<Copy> {
    const revision = Number((await store.get("revision")) ?? 0);
    if (this.#copy?.revision === revision) return this.#copy;

    this.#dropCopy();
    const file = await store.get("file");
    if (file === undefined && revision === 0) {
      this.#copy = { sqlite: new this.#engine.Database(), revision };
    } else if (file instanceof Uint8Array && file.length > 0) {
      this.#copy = { sqlite: new this.#engine.Database(file), revision };
    } else {
      // SQLite would take a missing or empty file for a new database, and the loss would go unseen.
      throw new Error("The stored database file is missing or damaged.");
    }
    return this.#copy;
  }

  #dropCopy(): void {
    this.#copy?.sqlite.close();
    this.#copy = undefined;
  }
}

function abort(transaction: FileTransaction | undefined): void {
  try {
    transaction?.abort();
  } catch {
    // It had already ended.
  }
}

function select(sqlite: Sqlite, sql: string, args: readonly Argument[]): Row[] {
  const statement = sqlite.prepare(sql, args.map(toSqlValue));
  try {
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.getAsObject(null, { useBigInt: true }));
    return rows;
  } finally {
    statement.free();
  }
}
