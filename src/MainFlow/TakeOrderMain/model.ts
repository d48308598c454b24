/*
 * Declares what the photo step's screen holds: the results of two queries, and no variables of its
 * own.
 */
import { LocalPhotoRecordList, LocalResetFlagRecordList } from "../../model/records.ts";
import { defineModel } from "../../shell/skeleton/model.ts";
import { query } from "../../shell/skeleton/queryRecord.ts";

export const model = defineModel("MainFlow.TakeOrderMain", {
  queries: [
    query("GetLocalPhotoes", LocalPhotoRecordList),
    query("GetLocalResetFlags", LocalResetFlagRecordList),
  ],
});
