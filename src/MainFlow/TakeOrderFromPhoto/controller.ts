/*
 * Takes orders by a tap on a person in the photo and the choice of a drink. The tap stores a
 * position; adding the order then counts up the drink and the total in the local database and puts
 * a label on the photo. Adds and the reset for a new photo run through `orderQueue`, because they
 * read counts and write them back, and overlapping steps could lose one. A `tempXVar` above 0
 * means that somebody is selected.
 */
import { endpoints } from "../../../contract/serverCalls.ts";
import { entities, localDatabase } from "../../model/entities.ts";
import { decimal, mandatory, text } from "../../model/fields.ts";
import { record } from "../../model/record.ts";
import {
  LocalDrinkOrderForKitchenRec,
  LocalDrinkOrderForKitchenRecord,
  LocalResetFlagRecord,
} from "../../model/records.ts";
import type { CallContext } from "../../platform/framework/callContext.ts";
import { showFeedback } from "../../platform/framework/feedback.tsx";
import { navigateTo } from "../../platform/framework/navigation.ts";
import { qualified } from "../../shell/names.ts";
import { screenAddress } from "../../shell/screens.ts";
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import { registerVariableGroup } from "../../shell/skeleton/variableGroup.ts";
import { readDrinks, readPhotoes, readResetFlags, readTotals, rowLimit } from "../localQueries.ts";
import { afterPendingChanges, orderQueue } from "../orderQueue.ts";
import { model } from "./model.ts";
import { AddOneOrderLabelToScreen, ClearTags, DisplayImage, drinkNameOf, type Order } from "./overlays.ts";
import type { Pin } from "./pins.ts";

const labelResult = registerVariableGroup(
  qualified(model.displayName, "AddOrderOnClick", "AddOneOrderLabelToScreen$outVars"),
  {
    outputs: [mandatory(text("DrinkName"))],
  },
);

export class TakeOrderFromPhotoController extends ScreenController<typeof model> {
  #isCompleting = false;
  /**
   * Not lowered again, so after any error the opening hint stays away.
   */
  #hasShownError = false;
  /**
   * The pin of the latest tap, by which an add can tell whether somebody else was tapped while it
   * ran.
   */
  #lastLift: Pin | undefined;

  /**
   * Read without `afterPendingChanges`, unlike the photos: an add awaits this inside the queue,
   * where it would be waiting for itself.
   */
  getLocalDrinkOrderForKitchens$AggrRefresh = this.refresh(
    this.variables.getLocalDrinkOrderForKitchensAggr,
    readDrinks,
  );
  getLocalPhotoes$AggrRefresh = this.refresh(
    this.variables.getLocalPhotoesAggr,
    afterPendingChanges(readPhotoes),
  );
  getLocalTotalDrinkCounts$AggrRefresh = this.refresh(
    this.variables.getLocalTotalDrinkCountsAggr,
    readTotals,
  );
  getLocalResetFlags$AggrRefresh = this.refresh(this.variables.getLocalResetFlagsAggr, readResetFlags);

  /**
   * These four lists of choices come from the server, the four refreshes above from the local
   * database.
   */
  getDrinkTypes$AggrRefresh = this.dataSet(this.variables.getDrinkTypesAggr, endpoints.GetDrinkTypes);
  getDrinkThicknesses$AggrRefresh = this.dataSet(
    this.variables.getDrinkThicknessesAggr,
    endpoints.GetDrinkThicknesses,
  );
  getDrinkSugarLevels$AggrRefresh = this.dataSet(
    this.variables.getDrinkSugarLevelsAggr,
    endpoints.GetDrinkSugarLevels,
  );
  getDrinkTemps$AggrRefresh = this.dataSet(this.variables.getDrinkTempsAggr, endpoints.GetDrinkTemps);

  override dataFetchActionNames = [
    "getLocalDrinkOrderForKitchens$AggrRefresh",
    "getDrinkThicknesses$AggrRefresh",
    "getLocalPhotoes$AggrRefresh",
    "getDrinkSugarLevels$AggrRefresh",
    "getLocalTotalDrinkCounts$AggrRefresh",
    "getLocalResetFlags$AggrRefresh",
    "getDrinkTypes$AggrRefresh",
    "getDrinkTemps$AggrRefresh",
  ] as const;

  TouchEventsEnd = this.action(
    "TouchEventsEnd",
    { inputs: [mandatory(decimal("X")), mandatory(decimal("Y"))] },
    (vars) => {
      // Cut to a whole number, so 120.7 becomes 120; the pin gets the exact position.
      this.variables.tempXVar = Math.trunc(vars.xInLocal);
      this.variables.tempYVar = Math.trunc(vars.yInLocal);
      this.#lastLift = DisplayImage(vars.xInLocal, vars.yInLocal);
      showFeedback("Select the desired drink for this person from the list below.", "Info");
    },
  );

  AddOrderOnClick = this.action(
    "AddOrderOnClick",
    { locals: [record("Local_DrinkNameRecord", LocalDrinkOrderForKitchenRec)] },
    (vars, context) =>
      orderQueue.run(async () => {
        // Checked inside the queue, so that a quick second press finds the -1 left by the first
        // add and does not count the drink twice.
        if (this.variables.tempXVar <= 0) return showFeedback("For whom is this drink for?", "Warning");

        // Still due if it failed, or if another tab took the photo. Later, it would take this drink's count with it.
        await this.#resetIfNewPhoto(context);

        const total = await this.#readTotal(context);
        // Raised in memory only; it is stored together with the drink below.
        total.localTotalDrinkCountAttr.totalDrinkAttr += 1;

        // Copied before the next wait, so that a tap or another choice made meanwhile cannot
        // change this order.
        const order = this.#currentOrder();
        const label = labelResult.create();
        label.drinkNameOut = drinkNameOf(order);

        const known = await this.#findDrink(label.drinkNameOut, context);
        // A known drink is counted up in its own row, so 2 become 3; a new one starts from the
        // local record of the action.
        const drink = known?.localDrinkOrderForKitchenAttr ?? vars.local_DrinkNameRecordVar;
        drink.drinkNameAttr = label.drinkNameOut;
        drink.quantityAttr += 1;

        // One transaction for both, so that the total and the drinks cannot drift apart when a
        // write fails.
        await localDatabase().transact((commit) => {
          // After a reset there is no row for the total, so it may have to be created.
          entities.LocalTotalDrinkCount.within(commit).createOrUpdate(total);
          const drinks = entities.LocalDrinkOrderForKitchen.within(commit);
          if (known) drinks.update(known);
          else drinks.create(LocalDrinkOrderForKitchenRecord.fromStructure(drink));
        });

        // Drawn after the commit, so that a failed write leaves no label.
        AddOneOrderLabelToScreen(order);
        // Whoever was tapped meanwhile stays selected.
        if (this.#lastLift === order.lift) this.variables.tempXVar = -1;
        showFeedback(
          known ? "Increased 1 quantity for existing order." : "Added one order, next person please.",
          "Success",
        );
      }),
  );

  CompletedOrderOnClick = this.action("CompletedOrderOnClick", async (context) => {
    // A second press during the wait would open the kitchen twice.
    if (this.#isCompleting) return;
    this.#isCompleting = true;
    // The kitchen must not open before the waiting adds are stored.
    const allStored = await orderQueue.drained();
    // Lowered before the result is checked, so that the button works again after a failed add.
    this.#isCompleting = false;
    // An add that failed has shown its Error, which a Success must not cover.
    if (!allStored) return;

    showFeedback("Order is completed.", "Success");
    navigateTo(screenAddress("DisplayOrderToKitchen"), "Default", context);
  });

  OnReady = this.action("OnReady", (context) =>
    orderQueue.run(async () => {
      // Queued as well, so that a drink picked right after the opening does not run into the
      // reset.
      const isNewTable = await this.#resetIfNewPhoto(context);
      // The hint must not cover the Error that says why there is nothing to pick.
      if (isNewTable && !this.#hasShownError)
        showFeedback("Tap on the individuals in photo, then pick the drink desired from list.", "Info");
    }),
  );

  override onReadyEventHandler = this.OnReady;

  override handleError(exception: Error): void {
    this.#hasShownError = true;
    super.handleError(exception);
  }

  /** After a new photo, the labels and the total of the last table must go. */
  async #resetIfNewPhoto(context: CallContext): Promise<boolean> {
    // Read anew on each call, because an add must also notice a photo taken since the screen was
    // opened.
    await this.getLocalResetFlags$AggrRefresh(rowLimit, context);
    const flag = this.variables.getLocalResetFlagsAggr.List.Current.localResetFlagAttr;
    if (!flag.resetFlagAttr) return false;

    const total = await this.#readTotal(context);
    // Taken before the rows are deleted. Each add raises the total by one and draws one label, so
    // a total of 3 stands for 3 labels to clear.
    this.variables.totalDrinkCountVar = total.localTotalDrinkCountAttr.totalDrinkAttr;
    ClearTags(this.variables.totalDrinkCountVar);

    flag.resetFlagAttr = false;
    // Both changes belong together. With only the flag lowered, the old count would run on into
    // the new table; with only the total deleted, the next add would reset again.
    await localDatabase().transact((commit) => {
      entities.LocalResetFlag.within(commit).update(LocalResetFlagRecord.fromStructure(flag));
      entities.LocalTotalDrinkCount.within(commit).deleteAll();
    });
    return true;
  }

  /**
   * Refreshes first, so that a count raised in memory by a failed add is not carried on.
   */
  async #readTotal(context: CallContext) {
    await this.getLocalTotalDrinkCounts$AggrRefresh(rowLimit, context);
    return this.variables.getLocalTotalDrinkCountsAggr.List.Current;
  }

  /**
   * Gives `undefined` for a drink not stored yet, and the add then creates a row. Names must match
   * exactly, in case and spaces too.
   */
  async #findDrink(name: string, context: CallContext) {
    await this.getLocalDrinkOrderForKitchens$AggrRefresh(rowLimit, context);
    const rows = [...this.variables.getLocalDrinkOrderForKitchensAggr.List];
    return rows.find((row) => row.localDrinkOrderForKitchenAttr.drinkNameAttr === name);
  }

  #currentOrder(): Order {
    const { variables } = this;
    return {
      DrinkSelected: variables.selected_DrinkTypeVar,
      DrinkThickness: variables.selected_DrinkThicknessVar,
      DrinkSugarLevel: variables.selected_DrinkSugarLevelVar,
      DrinkTemp: variables.selected_DrinkTempVar,
      X: variables.tempXVar,
      Y: variables.tempYVar,
      lift: this.#lastLift,
    };
  }
}
