/** Runs tasks one at a time, in the order given. A task that fails does not hold up the next. */
export class Queue {
  #last: Promise<unknown> = Promise.resolve();

  run<Result>(task: () => Result | Promise<Result>): Promise<Result> {
    const result = this.#last.then(task);
    this.#last = result.catch(() => {});
    return result;
  }

  /** Resolves once every task given so far has ended, however it ended. */
  async drained(): Promise<void> {
    await this.#last;
  }
}
