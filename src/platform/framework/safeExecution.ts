import { ControllerGoneException, SecurityException, SystemException, toException } from "./exceptions.ts";
import { log } from "./log.ts";

/** What an action gives back: nothing when it ran straight through, a promise when it waits. */
export type Completion = void | Promise<void>;

/** An exception that climbs through several actions is reported by the first alone. */
const reported = new WeakSet<Error>();

/**
 * Runs `steps` at once and hands a failure to `handleError`. A caller that waits learns of the failure
 * too; one that does not wait leaves no unhandled rejection behind.
 */
export function safeExecute(steps: () => Completion, handleError: (exception: Error) => void): Completion {
  const settle = (pending: Promise<void>) => {
    pending.catch((thrown) => {
      const exception = toException(thrown);
      if (exception instanceof ControllerGoneException || reported.has(exception)) return;
      reported.add(exception);
      handleError(exception);
    });
    return pending;
  };

  try {
    const completion = steps();
    if (completion) return settle(completion);
  } catch (thrown) {
    return settle(Promise.reject(thrown));
  }
}

interface Handlers {
  SecurityException?(exception: Error): Completion;
  AllExceptions(exception: Error): Completion;
}

/** Runs `steps` under an action's own error handlers. The framework's exceptions pass them by. */
export async function attempt(category: string, steps: () => Completion, handlers: Handlers): Promise<void> {
  try {
    await steps();
  } catch (thrown) {
    const exception = toException(thrown);
    log.trace(category, exception.message, exception.name);
    if (exception instanceof SystemException) throw exception;

    log.error(category, exception);
    const handler = exception instanceof SecurityException ? handlers.SecurityException : undefined;
    await (handler ?? handlers.AllExceptions)(exception);
  }
}
