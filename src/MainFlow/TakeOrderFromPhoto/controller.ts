import { endpoints } from "../../../contract/serverCalls.ts";
import { entities } from "../../model/entities.ts";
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
import { AddOneOrderLabelToScreen, ClearTags, DisplayImage } from "./overlays.ts";

const labelResult = registerVariableGroup(
  qualified(model.displayName, "AddOrderOnClick", "AddOneOrderLabelToScreen$outVars"),
  {
    outputs: [mandatory(text("DrinkName"))],
  },
);

export class TakeOrderFromPhotoController extends ScreenController<typeof model> {
  #isCompleting = false;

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
      this.variables.tempXVar = Math.trunc(vars.xInLocal);
      this.variables.tempYVar = Math.trunc(vars.yInLocal);
      DisplayImage(vars.xInLocal, vars.yInLocal);
      showFeedback("Select the desired drink for this person from the list below.", "Info");
    },
  );

  AddOrderOnClick = this.action(
    "AddOrderOnClick",
    { locals: [record("Local_DrinkNameRecord", LocalDrinkOrderForKitchenRec)] },
    (vars, context) =>
      orderQueue.run(async () => {
        if (this.variables.tempXVar <= 0) return showFeedback("For whom is this drink for?", "Warning");

        await this.#raiseTotal(context);
        const drinkName = this.#labelSelectedPerson().drinkNameOut;
        this.variables.tempXVar = -1;

        await this.getLocalDrinkOrderForKitchens$AggrRefresh(rowLimit, context);
        for (const row of this.variables.getLocalDrinkOrderForKitchensAggr.List) {
          if (row.localDrinkOrderForKitchenAttr.drinkNameAttr !== drinkName) continue;
          row.localDrinkOrderForKitchenAttr.quantityAttr += 1;
          await entities.LocalDrinkOrderForKitchen.update(row, context);
          return showFeedback("Increased 1 quantity for existing order.", "Success");
        }

        const newDrink = vars.local_DrinkNameRecordVar;
        newDrink.drinkNameAttr = drinkName;
        newDrink.quantityAttr = 1;
        await entities.LocalDrinkOrderForKitchen.create(
          LocalDrinkOrderForKitchenRecord.fromStructure(newDrink),
          context,
        );
        showFeedback("Added one order, next person please.", "Success");
      }),
  );

  CompletedOrderOnClick = this.action("CompletedOrderOnClick", async (context) => {
    // A second press during the wait would open the kitchen twice.
    if (this.#isCompleting) return;
    this.#isCompleting = true;
    const allStored = await orderQueue.drained();
    this.#isCompleting = false;
    // An add that failed has shown its Error, which a Success must not cover.
    if (!allStored) return;

    showFeedback("Order is completed.", "Success");
    navigateTo(screenAddress("DisplayOrderToKitchen"), "Default", context);
  });

  /** After a new photo, the labels and the total of the last table must go. */
  OnReady = this.action("OnReady", (context) =>
    orderQueue.run(async () => {
      await this.getLocalResetFlags$AggrRefresh(rowLimit, context);
      const flag = this.variables.getLocalResetFlagsAggr.List.Current.localResetFlagAttr;
      if (!flag.resetFlagAttr) return;

      const total = await this.#readTotal(context);
      this.variables.totalDrinkCountVar = total.localTotalDrinkCountAttr.totalDrinkAttr;
      ClearTags(this.variables.totalDrinkCountVar);

      flag.resetFlagAttr = false;
      await entities.LocalResetFlag.update(LocalResetFlagRecord.fromStructure(flag), context);
      await entities.LocalTotalDrinkCount.deleteAll(context);
      showFeedback("Tap on the individuals in photo, then pick the drink desired from list.", "Info");
    }),
  );

  override onReadyEventHandler = this.OnReady;

  async #readTotal(context: CallContext) {
    await this.getLocalTotalDrinkCounts$AggrRefresh(rowLimit, context);
    return this.variables.getLocalTotalDrinkCountsAggr.List.Current;
  }

  async #raiseTotal(context: CallContext): Promise<void> {
    const total = await this.#readTotal(context);
    total.localTotalDrinkCountAttr.totalDrinkAttr += 1;
    await entities.LocalTotalDrinkCount.createOrUpdate(total, context);
  }

  #labelSelectedPerson() {
    const { variables } = this;
    const result = labelResult.create();
    result.drinkNameOut = AddOneOrderLabelToScreen({
      DrinkSelected: variables.selected_DrinkTypeVar,
      DrinkThickness: variables.selected_DrinkThicknessVar,
      DrinkSugarLevel: variables.selected_DrinkSugarLevelVar,
      DrinkTemp: variables.selected_DrinkTempVar,
      X: variables.tempXVar,
      Y: variables.tempYVar,
    });
    return result;
  }
}
