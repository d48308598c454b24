/*
 * Checks that a Database keeps its SQLite file whole in IndexedDB when connections compete, writes
 * fail, the stored file is damaged or the connection is lost. Each test starts from a new file
 * whose table holds 1. Failures are provoked by spying on IndexedDB prototypes or by changing the
 * store directly, and results are read back through `transact`.
 */
import { openDB } from "idb";
import { beforeEach, expect, test, vi } from "vitest";
import { openDatabase } from "../../../tooling/testing/inPage.ts";
import type { Database } from "./database.ts";

let name: string;
let database: Database;

const insert = (into: Database, n: number) =>
  into.transact(({ write }) => write(`INSERT INTO t VALUES (${n})`));
const numbersIn = (from: Database) =>
  from.transact(({ select }) => select("SELECT n FROM t ORDER BY n").map(({ n }) => Number(n)));

beforeEach(async () => {
  name = crypto.randomUUID();
  database = await openDatabase(name);
  await database.transact(({ write }) => write("CREATE TABLE t (n UNIQUE)"));
  await insert(database, 1);
});

test("two connections that write at once lose nothing, and then the file is new to neither", async () => {
  expect(database.isNew).toBe(true);
  const other = await openDatabase(name);
  // 3 and 5 go through `database`, 2 and 4 through `other`. Whichever finds a newer revision
  // reloads the file before it writes.
  await Promise.all([2, 3, 4, 5].map((n) => insert(n % 2 ? database : other, n)));
  expect(await numbersIn(database)).toEqual([1, 2, 3, 4, 5]);
  expect(await numbersIn(other)).toEqual([1, 2, 3, 4, 5]);
  // Of six writes, `database` made four and `other` two, so neither count equals the revision.
  expect([database.isNew, other.isNew]).toEqual([false, false]);
});

/**
 * Taken before any spy is in place, so that the mock can call the real method and not itself.
 */
const { put } = IDBObjectStore.prototype;

/** Upsets the last request of a write, when the file has already been put. */
function upsetRevision(upset: (request: IDBRequest) => void) {
  vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, value, key) {
    const request = put.call(this, value, key);
    if (key === "revision") upset(request);
    return request;
  });
}

// The third column is the second number inserted: 1 collides with the row already there, while 3
// passes, so that the failure comes only when the file is saved.
test.each([
  ["a refused statement", "UNIQUE constraint failed", 1, () => {}],
  [
    "a full disk",
    "The disk is full",
    3,
    () =>
      upsetRevision(() => {
        throw new DOMException("The disk is full", "QuotaExceededError");
      }),
  ],
  [
    "a failed commit",
    "Abort",
    3,
    () => upsetRevision((request) => request.addEventListener("success", () => request.transaction?.abort())),
  ],
])("%s is an error that leaves no trace", async (_, message, second, arrange) => {
  arrange();
  const failed = database.transact(({ write }) => {
    write("INSERT INTO t VALUES (2)");
    write(`INSERT INTO t VALUES (${second})`);
  });
  await expect(failed).rejects.toMatchObject({
    name: "DatabaseException",
    message: expect.stringContaining(message),
  });
  // The next insert puts a revision too, so it needs the real method back.
  vi.restoreAllMocks();

  await insert(database, 9);
  expect(await numbersIn(await openDatabase(name))).toEqual([1, 9]);
});

test.each([
  ["garbage", new Uint8Array(4096).fill(7)],
  ["empty", new Uint8Array()],
  ["missing", undefined],
])("a stored file that is %s is an error, and is not replaced", async (_, file) => {
  const raw = await openDB(name);
  // The revision stays above zero, so a missing file cannot pass for a new database.
  await raw.put("sqlite", file, "file");
  const reopened = await openDatabase(name);
  await expect(reopened.transact(({ write }) => write("CREATE TABLE u (n)"))).rejects.toThrow(
    /not a database|damaged/,
  );
  expect(await raw.get("sqlite", "file")).toEqual(file);
});

test("a connection that the phone has closed is opened again", async () => {
  const transaction = vi.spyOn(IDBDatabase.prototype, "transaction");
  await numbersIn(database);
  // The spy's contexts hold the `this` of each call, which is the connection that the store keeps
  // private.
  const [connection] = transaction.mock.contexts;
  if (!(connection instanceof IDBDatabase)) throw new Error("No connection was used.");
  connection.close();

  await insert(database, 2);
  expect(await numbersIn(database)).toEqual([1, 2]);
});

test("so is one that fails only at its next request", async () => {
  // The first `get` reads the revision, after the transaction has opened. Only that call fails, so
  // the second attempt succeeds.
  vi.spyOn(IDBObjectStore.prototype, "get").mockImplementationOnce(() => {
    throw new DOMException("Connection lost", "UnknownError");
  });
  await insert(database, 2);
  expect(await numbersIn(database)).toEqual([1, 2]);
});
