/*
 * Opens the menu on a tap, and passes the `MenuAction` input to the kit once the block is ready.
 */
import { setMenuIconMode, showMenu } from "../../platform/kit/menu.ts";
import { BlockController } from "../../shell/skeleton/blockController.ts";
import type { model } from "./model.ts";

export class MenuIconController extends BlockController<typeof model> {
  ShowMenu = this.action("ShowMenu", showMenu);
  OnReady = this.action("OnReady", () => setMenuIconMode(this.variables.menuActionIn));

  override onReadyEventHandler = this.OnReady;
}
