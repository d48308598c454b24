/*
 * Fetches the drinks and the total for the kitchen from the local database, and more drinks as the
 * list is scrolled.
 */
import { integer } from "../../model/fields.ts";
import { ScreenController } from "../../shell/skeleton/screenController.ts";
import { readDrinksByName, readTotalsOfThisTable } from "../localQueries.ts";
import { afterPendingChanges } from "../orderQueue.ts";
import type { model } from "./model.ts";

export class DisplayOrderToKitchenController extends ScreenController<typeof model> {
  getLocalTotalDrinkCounts$AggrRefresh = this.refresh(
    this.variables.getLocalTotalDrinkCountsAggr,
    afterPendingChanges(readTotalsOfThisTable),
  );
  /**
   * The limit is passed as a function, so that a read can take the current value, which grows with
   * scrolling.
   */
  getLocalDrinkOrderForKitchens$AggrRefresh = this.refresh(
    this.variables.getLocalDrinkOrderForKitchensAggr,
    afterPendingChanges(readDrinksByName(() => this.variables.maxRecordsVar)),
  );

  override dataFetchActionNames = [
    "getLocalTotalDrinkCounts$AggrRefresh",
    "getLocalDrinkOrderForKitchens$AggrRefresh",
  ] as const;

  OnScrollEnding = this.action(
    "OnScrollEnding",
    { locals: [integer("IncrementRecords", () => 20)] },
    async (vars, context) => {
      const drinks = this.variables.getLocalDrinkOrderForKitchensAggr;
      if (!drinks.IsDataFetched) return;
      // Stops once the last raise brought too few rows. With 5 drinks, the first call compares 5
      // with 20 - 20 = 0 and raises the limit to 40; the next compares 5 with 20 and returns.
      if (drinks.List.Length < this.variables.maxRecordsVar - vars.incrementRecordsVar) return;

      // Raised before the refresh, because the query takes its limit from this variable.
      this.variables.maxRecordsVar += vars.incrementRecordsVar;
      await this.getLocalDrinkOrderForKitchens$AggrRefresh(this.variables.maxRecordsVar, context);
    },
  );
}
