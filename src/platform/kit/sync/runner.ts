import { onOnline, onResume } from "../../device/network.ts";
import type { Completion } from "../../framework/safeExecution.ts";

export interface SyncConfiguration {
  readonly syncOnOnline: boolean;
  readonly syncOnResume: boolean;
  readonly retryOnError: boolean;
  readonly retryIntervalInSeconds: number;
}

/** The runner's hands: the core block of the screen on show. */
export interface SyncCore {
  run(unit: string): Completion;
  onStart(unit: string): Completion;
  onComplete(unit: string): Completion;
  onError(unit: string, message: string): Completion;
}

/** Runs sync units one at a time, in order. It outlives screens: a run's outcome goes to the core then there. */
export class SyncRunner {
  configuration: SyncConfiguration = {
    syncOnOnline: false,
    syncOnResume: false,
    retryOnError: false,
    retryIntervalInSeconds: 0,
  };

  readonly #cores = new Map<symbol, SyncCore>();
  readonly #retries = new Set<ReturnType<typeof setTimeout>>();
  readonly #suspended = new Set<string>();
  #waiting: string[] = [];
  #isWorking = false;
  #openUnit: string | undefined;
  #outcomeHandled: Completion = undefined;

  constructor() {
    onOnline(() => this.configuration.syncOnOnline && this.start("", false));
    onResume(() => this.configuration.syncOnResume && this.start("", false));
  }

  register(core: SyncCore): symbol {
    const token = Symbol();
    this.#cores.set(token, core);
    this.#work();
    return token;
  }

  unregister(token: symbol): void {
    this.#cores.delete(token);
  }

  start(unit: string, discardWaiting: boolean): void {
    if (discardWaiting) {
      this.#waiting = [];
      this.#suspended.clear();
      for (const retry of this.#retries) clearTimeout(retry);
      this.#retries.clear();
    }
    // A suspended unit that is asked for again still runs only once.
    this.#suspended.delete(unit);
    this.#waiting = [...this.#suspended, ...this.#waiting, unit];
    this.#suspended.clear();
    this.#work();
  }

  end(hasError: boolean, message: string, allowRetry: boolean): void {
    const unit = this.#openUnit;
    if (unit === undefined) return;
    this.#openUnit = undefined;

    if (hasError && allowRetry && this.configuration.retryOnError) this.#retryLater(unit);
    this.#outcomeHandled = hasError ? this.#core?.onError(unit, message) : this.#core?.onComplete(unit);
  }

  /** Reports the open run as failed, but keeps its unit for the next start. */
  suspend(message: string): void {
    if (this.#openUnit !== undefined) this.#suspended.add(this.#openUnit);
    this.end(true, message, false);
  }

  get #core(): SyncCore | undefined {
    return [...this.#cores.values()].at(-1);
  }

  async #work(): Promise<void> {
    if (this.#isWorking) return;
    this.#isWorking = true;
    while (this.#core) {
      const unit = this.#waiting.shift();
      if (unit === undefined) break;
      this.#openUnit = unit;
      // A core reports its own failures. Once it has returned the run is over, ended or not.
      await Promise.allSettled([this.#core.onStart(unit)]);
      if (this.#core) await Promise.allSettled([this.#core.run(unit)]);
      else this.#waiting.unshift(unit);
      await Promise.allSettled([this.#outcomeHandled]);
    }
    this.#openUnit = undefined;
    this.#isWorking = false;
  }

  #retryLater(unit: string): void {
    const retry = setTimeout(() => {
      this.#retries.delete(retry);
      this.start(unit, false);
    }, this.configuration.retryIntervalInSeconds * 1000);
    this.#retries.add(retry);
  }
}
