/*
 * Draws a frame with a single placeholder for content, without menu, header or bottom area. The
 * sync events are still relayed through the controller, so a screen in this frame can react to
 * them as one in Layout can.
 */
import { kitPageScript } from "../../platform/kit/layout.ts";
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { OfflineDataSyncEvents } from "../OfflineDataSyncEvents/view.tsx";
import { relaySyncEvents } from "../syncEvents.ts";
import { LayoutBlankController } from "./controller.ts";
import { model } from "./model.ts";

export const LayoutBlank = defineBlock({
  model,
  controller: LayoutBlankController,
  blocks: [OfflineDataSyncEvents],
  scripts: [kitPageScript],
  placeholders: ["Content"],
  render: ({ controller, placeholder, on }) => (
    <div class="layout blank">
      <div class="screen">
        <main class="content">
          <div class="main-content">{placeholder("Content")}</div>
        </main>
      </div>
      <div class="offline-data-sync">
        <OfflineDataSyncEvents {...relaySyncEvents(controller, on)} />
      </div>
    </div>
  ),
});
