/*
 * Logs the user out on the server and then opens the login screen.
 */
import { endpoints } from "../../../contract/serverCalls.ts";
import { navigateTo } from "../../platform/framework/navigation.ts";
import { screenAddress } from "../../shell/screens.ts";
import { BlockController } from "../../shell/skeleton/blockController.ts";
import type { model } from "./model.ts";

export class MenuController extends BlockController<typeof model> {
  DoLogout = this.serverAction(endpoints.DoLogoutFromMenu);

  ClientLogout = this.action("ClientLogout", async (context) => {
    // Awaited, because a call that fails must end the action before the navigation.
    await this.DoLogout({}, context);
    navigateTo(screenAddress("Login"), "Default", context);
  });
}
