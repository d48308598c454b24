/**
 * Holds the keys that findModule and the static entity lookups search by; they must equal those in
 * the loaded manifest exactly.
 */
export const moduleKey = "6701e4a0-b041-4191-b63a-45ffa429cfe9";

export const entitiesModuleName = "KavoValmer.entities";

export const staticEntityKeys = {
  DrinkOrderForKitchen: "0a6961db-ce91-400a-a024-45dd91bbec55",
  DrinkTemp: "0b765bc3-24fb-4f58-b602-46afc2560faa",
  DrinkSugarLevel: "29a8848f-0cd2-4abe-b986-30f1c817587c",
  DrinkType: "4c577aad-5532-47e0-8b89-55d505487c76",
  DrinkThickness: "9f294333-d07e-4fa7-84d3-f6aeff1ce031",
} as const;
