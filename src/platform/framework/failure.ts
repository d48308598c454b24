import { errorPageAddress } from "../../../contract/addresses.ts";
import { toException } from "./exceptions.ts";
import { log } from "./log.ts";

interface Failure {
  readonly message?: string;
  readonly stack?: string;
}

const storageKey = "failure";

/** For a failure that the app cannot go on from. */
export function stopOnErrorPage(thrown: unknown): void {
  const exception = toException(thrown);
  log.error("Application", exception);
  try {
    sessionStorage.setItem(
      storageKey,
      JSON.stringify({ message: exception.message, stack: exception.stack }),
    );
  } catch {
    // Blocked storage may be the very failure. The error page can do without the detail.
  }
  location.replace(errorPageAddress);
}

export function takeRecordedFailure(): Failure {
  const failure: Failure = JSON.parse(sessionStorage.getItem(storageKey) ?? "{}");
  sessionStorage.removeItem(storageKey);
  return failure;
}
