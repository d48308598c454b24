/*
 * Declares the row limit of the kitchen list, which starts at 20, and the two query results that
 * the screen shows: the total and the drinks.
 */
import { integer } from "../../model/fields.ts";
import { LocalDrinkOrderForKitchenRecordList, LocalTotalDrinkCountRecordList } from "../../model/records.ts";
import { defineModel } from "../../shell/skeleton/model.ts";
import { query } from "../../shell/skeleton/queryRecord.ts";

export const model = defineModel("MainFlow.DisplayOrderToKitchen", {
  variables: [integer("MaxRecords", () => 20)],
  queries: [
    query("GetLocalTotalDrinkCounts", LocalTotalDrinkCountRecordList),
    query("GetLocalDrinkOrderForKitchens", LocalDrinkOrderForKitchenRecordList),
  ],
});
