import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from "idb";

interface Schema extends DBSchema {
  /** `revision` counts the writes, so that a tab can tell whether its copy of `file` is still current. */
  sqlite: { key: "file" | "revision"; value: unknown };
}

export type FileTransaction = IDBPTransaction<Schema, ["sqlite"], "readwrite">;

/** The IndexedDB database that holds the SQLite file. */
export class FileStore {
  readonly #name: string;
  #connection: IDBPDatabase<Schema> | undefined;

  constructor(name: string) {
    this.#name = name;
  }

  disconnect(): void {
    this.#connection?.close();
    this.#connection = undefined;
  }

  async begin(): Promise<FileTransaction> {
    this.#connection ??= await openDB<Schema>(this.#name, 1, {
      upgrade: (database) => database.createObjectStore("sqlite"),
      blocking: () => this.disconnect(),
    });
    return this.#connection.transaction("sqlite", "readwrite", { durability: "strict" });
  }
}
