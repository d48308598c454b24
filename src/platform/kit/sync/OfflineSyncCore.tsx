/*
 * Registers the screen's handlers with the shared sync runner while the component is mounted, and
 * draws nothing. The runner calls back with a unit's name, and each callback goes through `raise`
 * to the matching handler.
 */
import { useLayoutEffect } from "preact/hooks";
import { isOnline } from "../../device/network.ts";
import { attempt, type Completion } from "../../framework/safeExecution.ts";
import { useEvents } from "../useEvents.ts";
import { endSyncWithError, syncRunnerScript } from "./operations.ts";

interface OfflineSyncCoreProps {
  readonly OnConfigure: () => Completion;
  readonly OnSync: (unit: string) => Completion;
  readonly OnSyncStart: (unit: string) => Completion;
  readonly OnSyncComplete: (unit: string) => Completion;
  readonly OnSyncError: (unit: string, message: string) => Completion;
}

/** Connects the sync runner to the screen on show. */
export function OfflineSyncCore(handlers: OfflineSyncCoreProps) {
  const raise = useEvents(handlers);

  useLayoutEffect(() => {
    // Puts the handler off to a microtask, so that it starts after the runner's own code has
    // returned. The promise is handed back to `raise`.
    const raiseQueued: typeof raise = (steps) => raise((latest) => Promise.resolve(latest).then(steps));
    const runner = syncRunnerScript.load();
    const token = runner.register({
      // Offline, the run is suspended without calling `OnSync`. A failure in `OnSync` ends it with
      // an error, and a retry is allowed unless it was a `SecurityException`.
      run: (unit) =>
        raiseQueued(({ OnSync }) =>
          isOnline()
            ? attempt("OfflineSyncCore.Run", () => OnSync(unit), endSyncWithError)
            : runner.suspend("Unable to synchronize data. Device has no network connectivity."),
        ),
      onStart: (unit) => raiseQueued(({ OnSyncStart }) => OnSyncStart(unit)),
      onComplete: (unit) => raiseQueued(({ OnSyncComplete }) => OnSyncComplete(unit)),
      onError: (unit, message) => raiseQueued(({ OnSyncError }) => OnSyncError(unit, message)),
    });
    // Comes after loading the runner, because `configureSync` and `startSync` do nothing on a page
    // without it.
    raise(({ OnConfigure }) => OnConfigure());
    return () => runner.unregister(token);
  }, [raise]);

  return null;
}
