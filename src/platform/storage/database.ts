import loadEngine, { type Engine, type Database as Sqlite } from "sql.js";
import { DatabaseException, toException } from "../framework/exceptions.ts";
import { Queue } from "../framework/queue.ts";
import { FileStore, type FileTransaction } from "./fileStore.ts";
import { runOn, type Statements } from "./statements.ts";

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
  #ownWrites = 0;

  static async open(name: string, engineAddress: string): Promise<Database> {
    return new Database(await loadEngine({ locateFile: () => engineAddress }), new FileStore(name));
  }

  private constructor(engine: Engine, store: FileStore) {
    this.#engine = engine;
    this.#store = store;
  }

  /** Whether this run of the app created the file and, as of its last statement, is the only one to have written. */
  get isNew(): boolean {
    return this.#ownWrites > 0 && this.#ownWrites === this.#copy?.revision;
  }

  /** Settles once whatever `work` wrote is on disk. If it fails, nothing of it is kept. */
  transact<Result>(work: (statements: Statements) => Result): Promise<Result> {
    return this.#queue.run(async () => {
      // Phones close the connection while the page is in the background, and say so only when it is next used.
      const { transaction, copy } = await this.#begin().catch(() => this.#begin());
      try {
        const { result, written } = runOn(copy.sqlite, work);
        if (written) await this.#save(transaction, copy);
        return result;
      } catch (cause) {
        throw this.#giveUp(transaction, cause);
      }
    });
  }

  async #begin() {
    let transaction: FileTransaction | undefined;
    try {
      transaction = await this.#store.begin();
      // Only a write waits for the end of its transaction.
      transaction.done.catch(() => {});
      return { transaction, copy: await this.#currentCopy(transaction) };
    } catch (cause) {
      throw this.#giveUp(transaction, cause);
    }
  }

  async #save(transaction: FileTransaction, copy: Copy): Promise<void> {
    // Sent in one go: each answer waited for would have to queue behind whatever the page is drawing.
    const put = async (key: "file" | "revision", value: unknown) => transaction.store.put(value, key);
    await Promise.all([put("file", copy.sqlite.export()), put("revision", ++copy.revision)]);
    await transaction.done;
    this.#ownWrites++;
  }

  #giveUp(transaction: FileTransaction | undefined, cause: unknown): Error {
    abort(transaction);
    // The copy may hold a write that never reached the disk, and the connection may be the culprit.
    this.#dropCopy();
    this.#store.disconnect();
    const { message, name } = toException(cause);
    return new DatabaseException(message || name, { cause });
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
