/** Runs tasks one at a time, in the order given. A task that fails does not hold up the next. */
export class Queue {
  #last: Promise<unknown> = Promise.resolve();
  #failures = 0;

  run<Result>(task: () => Result | Promise<Result>): Promise<Result> {
    const result = this.#last.then(task);
    this.#last = result.catch(() => this.#failures++);
    return result;
  }

  /** Waits for every task given so far, and answers whether all that it waited for succeeded. */
  async drained(): Promise<boolean> {
    const failuresBefore = this.#failures;
    await this.#last;
    return this.#failures === failuresBefore;
  }
}
