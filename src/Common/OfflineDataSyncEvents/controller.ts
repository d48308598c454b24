/*
 * Connects the kit's sync runner with the application's own sync: it hands over the configuration,
 * runs the sync for one unit and reports its end. The start, complete and error events come from
 * the base class.
 */
import { attempt } from "../../platform/framework/safeExecution.ts";
import { configureSync, endSync, endSyncWithError } from "../../platform/kit/sync/operations.ts";
import { OfflineDataSync, OfflineDataSyncConfiguration } from "../../shell/offlineDataSync.ts";
import { SyncRelayController, SyncUnit } from "../syncEvents.ts";
import type { model } from "./model.ts";

export class OfflineDataSyncEventsController extends SyncRelayController<typeof model> {
  OnConfigure = this.action("OnConfigure", (context) => {
    const sync = OfflineDataSyncConfiguration(context);
    configureSync(
      sync.syncOnOnlineOut,
      sync.syncOnResumeOut,
      sync.retryOnErrorOut,
      sync.retryIntervalInSecondsOut,
    );
  });

  OnSync = this.action("OnSync", { inputs: [SyncUnit] }, (vars, context) =>
    attempt(
      "OfflineDataSyncEvents.OnSync",
      async () => {
        await OfflineDataSync(vars.syncUnitInLocal, context);
        // Reached only if the sync did not throw; a failure is left to `attempt` and the handler
        // it was given.
        endSync(false, "", false);
      },
      endSyncWithError,
    ),
  );
}
