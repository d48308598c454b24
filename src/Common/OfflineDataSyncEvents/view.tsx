/*
 * Places the kit's sync core and lets the controller configure and run the sync. The events of a
 * run are relayed through the same controller to the block's holder.
 */
import { OfflineSyncCore } from "../../platform/kit/sync/OfflineSyncCore.tsx";
import { syncRunnerScript } from "../../platform/kit/sync/operations.ts";
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { relaySyncEvents } from "../syncEvents.ts";
import { OfflineDataSyncEventsController } from "./controller.ts";
import { model } from "./model.ts";

export const OfflineDataSyncEvents = defineBlock({
  model,
  controller: OfflineDataSyncEventsController,
  scripts: [syncRunnerScript],
  render: ({ controller, on }) => (
    <OfflineSyncCore
      OnConfigure={on(controller.OnConfigure)}
      OnSync={on(controller.OnSync)}
      {...relaySyncEvents(controller, on)}
    />
  ),
});
