/*
 * Keeps the result and the fetch status of one query in signals, so that views reading them redraw
 * when a fetch ends. Each fetch takes a number on starting, and these numbers decide whether its
 * result is stored and whether it may set the status. Until a result arrives, readers get an empty
 * list and a count of zero.
 */
import { signal } from "@preact/signals";
import type { Field } from "../../model/fields.ts";
import type { RecordBase } from "../../model/record.ts";
import type { ListType, RecordList } from "../../model/recordList.ts";
import { FetchStatus } from "../../platform/framework/fetchStatus.ts";

export interface QueryResult<Item extends RecordBase> {
  readonly list: RecordList<Item>;
  readonly count: bigint;
}

/** What one screen holds of one query. A fetch that runs or fails leaves the last list in place. */
export class QueryRecord<Item extends RecordBase> {
  readonly typeName: string;
  readonly listType: ListType<Item>;
  readonly #fetched = signal<QueryResult<Item>>();
  /**
   * Starts as Fetching although nothing has run, so the first draw does not look finished.
   */
  readonly #status = signal<number>(FetchStatus.Fetching);
  /**
   * Kept in a field so that repeated reads of `List` before the first result return the same
   * object.
   */
  readonly #initialList: RecordList<Item>;
  #lastStarted = 0;
  #lastStored = 0;

  constructor(queryName: string, listType: ListType<Item>) {
    this.typeName = `${queryName}AggrRec`;
    this.listType = listType;
    this.#initialList = new listType();
  }

  get List(): RecordList<Item> {
    return this.#fetched.value?.list ?? this.#initialList;
  }

  get Count(): bigint {
    return this.#fetched.value?.count ?? 0n;
  }

  get IsDataFetched(): boolean {
    return this.#fetched.value !== undefined;
  }

  get HasFetchError(): boolean {
    return this.#status.value === FetchStatus.Error;
  }

  get fetchStatus(): number {
    return this.#status.value;
  }

  /** Of two fetches that overlap, the one started later wins. */
  async fetch(run: () => Promise<QueryResult<Item>>): Promise<void> {
    const turn = ++this.#lastStarted;
    this.#status.value = FetchStatus.Fetching;
    let outcome: number = FetchStatus.Error;
    try {
      const result = await run();
      outcome = FetchStatus.Fetched;
      // Suppose fetches 1 and 2 overlap. If 2 ends first, `#lastStored` is 2 and the result of 1
      // is dropped. If 1 ends first, it is stored and shown until 2 replaces it.
      if (turn < this.#lastStored) return;
      this.#lastStored = turn;
      this.#fetched.value = result;
    } finally {
      // Only the newest fetch settles the status, so an older one that ends leaves it at Fetching.
      // A rejection sets Error here and still reaches the caller.
      if (turn === this.#lastStarted) this.#status.value = outcome;
    }
  }
}

/** Declares a query's record among a screen's variables. */
export function query<Name extends string, Item extends RecordBase>(
  name: Name,
  listType: ListType<Item>,
): Field<Name, QueryRecord<Item>> {
  const create = () => new QueryRecord(name, listType);
  // Copying returns the same record and equality is identity, so cloning the variables neither
  // duplicates a query nor reports a refreshed one as changed.
  return {
    name,
    mandatory: true,
    valueType: { name: "Record", convert: create, copy: (record) => record, equals: Object.is },
    default: create,
  };
}
