import { localDatabase } from "../../model/entities.ts";
import { boolean } from "../../model/fields.ts";
import { defineModel } from "../../shell/skeleton/model.ts";

let hasBeenOpened = false;

/**
 * A first start wipes the order, so it is only ever the first opening in the run that created the database.
 * A stored mark could get lost, and would take an order with it.
 */
function isFirstStart(): boolean {
  const isFirstOpening = !hasBeenOpened;
  hasBeenOpened = true;
  return isFirstOpening && localDatabase().isNew;
}

export const model = defineModel("MainFlow.MainMenu", {
  variables: [boolean("AppFirstStarted", isFirstStart)],
});
