import { menuAction } from "../platform/kit/menuAction.ts";
import { findModule } from "../platform/offline/manifestLoader.ts";
import { entities } from "./entities.ts";
import { moduleKey, staticEntityKeys } from "./keys.ts";
import * as records from "./records.ts";

function recordLookup(entityKey: string) {
  return (recordKey: string) => findModule(moduleKey)?.staticEntities[entityKey]?.[recordKey];
}

/** The root of the data model. */
export const appModel = {
  moduleName: "KavoValmer.model",

  get module() {
    return findModule(moduleKey);
  },

  // The drink options come from the server at run time, so their accessors have no members.
  staticEntities: {
    menuAction,
    drinkOrderForKitchen: {},
    drinkTemp: {},
    drinkSugarLevel: {},
    drinkType: {},
    drinkThickness: {},
    getDrinkOrderForKitchenRecord: recordLookup(staticEntityKeys.DrinkOrderForKitchen),
    getDrinkTempRecord: recordLookup(staticEntityKeys.DrinkTemp),
    getDrinkSugarLevelRecord: recordLookup(staticEntityKeys.DrinkSugarLevel),
    getDrinkTypeRecord: recordLookup(staticEntityKeys.DrinkType),
    getDrinkThicknessRecord: recordLookup(staticEntityKeys.DrinkThickness),
  },

  ...records,
  entities,
};
