import { pageScript } from "../../framework/dependencies.ts";
import { SyncRunner } from "./runner.ts";

export const syncRunnerScript = pageScript("Kit.SyncRunner", () => new SyncRunner());

// On a page that has not loaded the runner, each of these does nothing.

export function configureSync(
  syncOnOnline: boolean,
  syncOnResume: boolean,
  retryOnError: boolean,
  retryIntervalInSeconds: number,
): void {
  const runner = syncRunnerScript.valueIfLoaded;
  if (runner) runner.configuration = { syncOnOnline, syncOnResume, retryOnError, retryIntervalInSeconds };
}

export function startSync(unit: string, discardPendingUnits: boolean): void {
  syncRunnerScript.valueIfLoaded?.start(unit, discardPendingUnits);
}

export function endSync(hasError: boolean, errorMessage = "", allowRetry = false): void {
  syncRunnerScript.valueIfLoaded?.end(hasError, errorMessage, allowRetry);
}

/** Error handlers that end the run. Trying again cannot help a user who was refused. */
export const endSyncWithError = {
  SecurityException: ({ message }: Error) => endSync(true, message, false),
  AllExceptions: ({ message }: Error) => endSync(true, message, true),
};
