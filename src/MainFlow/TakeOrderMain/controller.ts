/*
 * Handles the two steps that begin an order: taking the group photo, and opening the tagging
 * screen on it. A new picture replaces the stored one, empties the order and raises the reset
 * flag, in one turn of the queue that drink adds also use.
 */
import { entities, localDatabase } from "../../model/entities.ts";
import { LocalPhotoRecord, LocalResetFlagRecord } from "../../model/records.ts";
import { checkCamera, takePicture } from "../../platform/device/camera.ts";
import type { CallContext } from "../../platform/framework/callContext.ts";
import { showFeedback } from "../../platform/framework/feedback.tsx";
import { navigateTo } from "../../platform/framework/navigation.ts";
import { screenAddress } from "../../shell/screens.ts";
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import { readPhotoes, readResetFlags, rowLimit } from "../localQueries.ts";
import { afterPendingChanges, orderQueue } from "../orderQueue.ts";
import type { model } from "./model.ts";

export class TakeOrderMainController extends ScreenController<typeof model> {
  /**
   * Waits for queued changes first, so that a picture still being stored is not missed.
   */
  getLocalPhotoes$AggrRefresh = this.refresh(
    this.variables.getLocalPhotoesAggr,
    afterPendingChanges(readPhotoes),
  );
  /**
   * Read without waiting for the queue: `#startNewOrder` awaits this from inside its own turn, and
   * would otherwise wait for itself.
   */
  getLocalResetFlags$AggrRefresh = this.refresh(this.variables.getLocalResetFlagsAggr, readResetFlags);

  override dataFetchActionNames = ["getLocalPhotoes$AggrRefresh", "getLocalResetFlags$AggrRefresh"] as const;

  /**
   * The record inside the query result, so a picture written to it is also what the view draws and
   * `PhotoOnClick` checks.
   */
  get heldPhoto() {
    return this.variables.getLocalPhotoesAggr.List.Current.localPhotoAttr;
  }

  CameraOnClick = this.action("CameraOnClick", async (context) => {
    if (!checkCamera().isAvailable) return showFeedback("Sorry! I can't detect the camera.", "Warning");

    const shot = takePicture();
    await shot.cameraClosed;
    // The turn is taken before the picture is ready, or a drink added meanwhile would be wiped with the old order.
    await orderQueue.run(async () => {
      const { success, picture } = await shot.result;
      // Leaving here gives up the turn with the old photo and order untouched.
      if (!success) return showFeedback("No photo was captured.", "Warning");

      this.heldPhoto.photoBinaryAttr = picture;
      await this.#startNewOrder(context);
    });
  });

  PhotoOnClick = this.action("PhotoOnClick", (context) => {
    if (this.heldPhoto.photoBinaryAttr.length > 0)
      navigateTo(screenAddress("TakeOrderFromPhoto"), "Default", context);
    else showFeedback("Complete Step 1 first :)", "Warning");
  });

  async #startNewOrder(context: CallContext): Promise<void> {
    // With the stored row's id, the save below updates that row instead of adding a second photo.
    // If there is no row yet, the id stays empty and one is created.
    const photo = LocalPhotoRecord.fromStructure(this.heldPhoto);
    // The table was empty when the screen opened, but an earlier picture of this visit may be in it by now.
    photo.localPhotoAttr.idAttr ||= (await readPhotoes()).list.Current.localPhotoAttr.idAttr;

    // Read afresh, because the tagging screen may have changed the flag since this screen opened.
    await this.getLocalResetFlags$AggrRefresh(rowLimit, context);
    const flag = this.variables.getLocalResetFlagsAggr.List.Current.localResetFlagAttr;
    flag.resetFlagAttr = true;

    // All three are stored or none, so a new photo can't end up with the old table's drinks.
    await localDatabase().transact((commit) => {
      entities.LocalPhoto.within(commit).createOrUpdate(photo);
      entities.LocalDrinkOrderForKitchen.within(commit).deleteAll();
      entities.LocalResetFlag.within(commit).createOrUpdate(LocalResetFlagRecord.fromStructure(flag));
    });
  }
}
