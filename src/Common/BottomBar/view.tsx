/*
 * Draws a bar with nothing in it; render uses neither variables nor controller, so it stays the
 * same.
 */
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { BottomBarController } from "./controller.ts";
import { model } from "./model.ts";

export const BottomBar = defineBlock({
  model,
  controller: BottomBarController,
  render: () => (
    <div class="bottom-bar-wrapper">
      <div class="bottom-bar ph" />
    </div>
  ),
});
