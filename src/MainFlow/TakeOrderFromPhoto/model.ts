/*
 * Declares the state of the screen that tags drinks onto a photo: the four picks, the point of the
 * selected person, a drink count and the query results.
 */
import { integer, text } from "../../model/fields.ts";
import * as records from "../../model/records.ts";
import { defineModel } from "../../shell/skeleton/model.ts";
import { query } from "../../shell/skeleton/queryRecord.ts";

/**
 * These names decide the properties used elsewhere: `Selected_DrinkType` is reached as
 * `selected_DrinkTypeVar`, and `GetDrinkTypes` as `getDrinkTypesAggr`. Rename an entry and the
 * view's bindings must follow.
 */
export const model = defineModel("MainFlow.TakeOrderFromPhoto", {
  variables: [
    text("Selected_DrinkType"),
    text("Selected_DrinkThickness"),
    text("Selected_DrinkSugarLevel"),
    text("Selected_DrinkTemp"),
    // The selected person's point on the page, as it was at the lift. Nobody is selected unless TempX is above 0.
    integer("TempX"),
    integer("TempY"),
    integer("TotalDrinkCount"),
  ],
  queries: [
    query("GetLocalDrinkOrderForKitchens", records.LocalDrinkOrderForKitchenRecordList),
    query("GetDrinkThicknesses", records.DrinkThicknessRecordList),
    query("GetLocalPhotoes", records.LocalPhotoRecordList),
    query("GetDrinkSugarLevels", records.DrinkSugarLevelRecordList),
    query("GetLocalTotalDrinkCounts", records.LocalTotalDrinkCountRecordList),
    query("GetLocalResetFlags", records.LocalResetFlagRecordList),
    query("GetDrinkTypes", records.DrinkTypeRecordList),
    query("GetDrinkTemps", records.DrinkTempRecordList),
  ],
});
