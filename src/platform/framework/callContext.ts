/** The screen or block on whose behalf a call is made. */
export interface Caller {
  readonly isAlive: boolean;
}

/** Travels from a draw or an event through every call that follows from it. */
export class CallContext {
  readonly #caller: Caller | undefined;
  readonly #rows: Map<object, number>;

  constructor(caller?: Caller, rows: Iterable<[object, number]> = []) {
    this.#caller = caller;
    this.#rows = new Map(rows);
  }

  get isCallerGone(): boolean {
    return this.#caller?.isAlive === false;
  }

  /** A context of the callee's own: nothing done to it shows in this one. */
  derive(caller = this.#caller): CallContext {
    return new CallContext(caller, this.#rows);
  }

  atRow(list: object, row: number): CallContext {
    return new CallContext(this.#caller, [...this.#rows, [list, row]]);
  }

  /** Inside an item of a list widget, that item's row. */
  rowOf(list: object): number | undefined {
    return this.#rows.get(list);
  }
}
