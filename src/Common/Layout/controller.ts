/*
 * Starts the kit's layout behaviour once the block is ready, and passes menu and pull gestures on.
 */
import { startLayout } from "../../platform/kit/layout.ts";
import { hideMenu } from "../../platform/kit/menu.ts";
import { SyncRelayController } from "../syncEvents.ts";
import type { model } from "./model.ts";

export class LayoutController extends SyncRelayController<typeof model> {
  OnPullToRefresh = this.event("OnPullToRefresh", []);

  OnReady = this.action("OnReady", () => startLayout(this.variables.hideHeaderOnScrollIn));
  HideMenu = this.action("HideMenu", hideMenu);
  /**
   * Fields are set in order, so this must follow OnPullToRefresh, which it reads.
   */
  TriggerOnPullToRefresh = this.trigger(this.OnPullToRefresh);

  override onReadyEventHandler = this.OnReady;
}
