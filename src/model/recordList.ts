/*
 * Holds records in a list with a current row. RecordList keeps the items, moves Current while it
 * is iterated and falls back to an empty item, while defineList ties it to one record type and
 * reads lists sent by the server.
 */
import type { TransferList } from "../../contract/serverCalls.ts";
import type { CallContext } from "../platform/framework/callContext.ts";
import { fromTransfer, type RecordBase, type RecordType } from "./record.ts";

export class RecordList<Item extends RecordBase> {
  readonly #items: readonly Item[];
  readonly #emptyItem: Item;
  #currentRow = 0;

  constructor(items: readonly Item[], emptyItem: Item) {
    // Copies, so later changes to the given records do not reach the list; the empty item is kept
    // as given.
    this.#items = items.map((item) => item.clone());
    this.#emptyItem = emptyItem;
  }

  get Length(): number {
    return this.#items.length;
  }

  /** The first element, or in a loop the loop's. An empty list has one empty item, which keeps its changes. */
  get Current(): Item {
    return this.at(this.#currentRow) ?? this.#emptyItem;
  }

  /** `Current` as a call sees it: a call from a list widget's item stays with that item's row. */
  currentIn(context: CallContext): Item {
    return this.at(context.rowOf(this) ?? this.#currentRow) ?? this.#emptyItem;
  }

  at(index: number): Item | undefined {
    return this.#items[index];
  }

  *[Symbol.iterator](): Iterator<Item> {
    const rowBefore = this.#currentRow;
    try {
      for (const [row, item] of this.#items.entries()) {
        this.#currentRow = row;
        // Yields the list's own item, so a change made in the loop stays in the list.
        yield item;
      }
    } finally {
      // Runs on break and on an error too, so an inner loop over the same list gives the outer one
      // its row back.
      this.#currentRow = rowBefore;
    }
  }
}

export interface ListType<Item extends RecordBase, ItemType = new () => Item> {
  new (items?: readonly Item[]): RecordList<Item>;
  readonly RecordType: ItemType;
  fromTransfer(transferred: TransferList): RecordList<Item>;
}

export function defineList<Members, Statics>(
  itemType: RecordType<Members> & Statics,
): ListType<RecordBase & Members, typeof itemType> {
  type Item = RecordBase & Members;

  return class List extends RecordList<Item> {
    static readonly RecordType = itemType;

    static fromTransfer(transferred: TransferList): List {
      const items = transferred.List.map((element) => fromTransfer(itemType, element));
      // Without an empty item from the server, the empty object gives one made of defaults.
      return new List(items, fromTransfer(itemType, transferred.EmptyListItem ?? {}));
    }

    constructor(items: readonly Item[] = [], emptyItem: Item = new itemType()) {
      super(items, emptyItem);
    }
  };
}
