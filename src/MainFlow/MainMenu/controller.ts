/*
 * Opens the order and kitchen screens, and clears the local order on a first start.
 * `appFirstStartedVar` decides whether the work in `OnReady` is done at all.
 */
import { entities, localDatabase } from "../../model/entities.ts";
import { lockOrientation } from "../../platform/device/orientation.ts";
import { navigateTo } from "../../platform/framework/navigation.ts";
import { screenAddress } from "../../shell/screens.ts";
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import type { model } from "./model.ts";

export class MainMenuController extends ScreenController<typeof model> {
  TakecoffeeorderfromFriends_OnClick = this.action("TakecoffeeorderfromFriends_OnClick", (context) =>
    navigateTo(screenAddress("TakeOrderMain"), "Default", context),
  );

  DisplaycoffeeordertoKitchenOnClick = this.action("DisplaycoffeeordertoKitchenOnClick", (context) =>
    navigateTo(screenAddress("DisplayOrderToKitchen"), "Default", context),
  );

  OnReady = this.action("OnReady", async (context) => {
    if (!this.variables.appFirstStartedVar) return;

    // The wipe does not depend on the lock: it goes on even where the browser refuses to turn the
    // screen.
    lockOrientation("portrait-primary");
    // While this tab sat in the background on its splash screen, another may have taken an order.
    const database = localDatabase();
    // Asked again inside a transaction, because the answer behind `appFirstStartedVar` dates from
    // when the model was created.
    if (await database.transact(() => database.isNew)) {
      await entities.LocalTotalDrinkCount.deleteAll(context);
      await entities.LocalDrinkOrderForKitchen.deleteAll(context);
    }
    // Reached only after the deletions have succeeded; if one throws, the flag stays set.
    this.variables.appFirstStartedVar = false;
  });

  override onReadyEventHandler = this.OnReady;
}
