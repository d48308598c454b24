import { appDefinition } from "./appDefinition.ts";

/** The app speaks English alone, and its texts stand in its views. */
export const languageResources = {
  moduleName: appDefinition.homeModuleLanguageResourcesName,
  translations: {},
};
