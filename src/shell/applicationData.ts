/*
 * Assembles the application's manifest data from the key tables and the naming helpers. Each entry
 * in `screenKeys` yields one screen entry, so a screen added there appears here as well. The model
 * and controller module names come from the same helper that the model types and controller
 * factories use, which keeps both sides equal.
 */
import { moduleName } from "../../contract/addresses.ts";
import type { ApplicationData, ScreenEntry } from "../../contract/manifest.ts";
import { entitiesModuleName, moduleKey, staticEntityKeys } from "../model/keys.ts";
import { menuAction } from "../platform/kit/menuAction.ts";
import { flowOf, moduleNameOf, ownNameOf, qualified } from "./names.ts";
import { type ScreenName, screenKeys } from "./screens.ts";

/**
 * For "Common.Login" the `urlName` is "Login", while the flow's module name is the module's own
 * name followed by ".Common.controller".
 */
function screenEntry(screenName: ScreenName): ScreenEntry {
  return {
    urlName: ownNameOf(screenName),
    screenKey: screenKeys[screenName],
    screenName,
    viewModuleName: moduleNameOf(screenName, "view"),
    modelModuleName: moduleNameOf(screenName, "model"),
    controllerModuleName: moduleNameOf(screenName, "controller"),
    flowControllerModuleName: qualified(flowOf(screenName), "controller"),
  };
}

/** The build writes this into the packaged manifest, and the running app reads it from there. */
export const applicationData: ApplicationData = {
  tracing: false,
  defaultTimeout: 0,
  entityModuleNames: [entitiesModuleName],
  modules: {
    [moduleKey]: {
      moduleName,
      homeScreen: "MainMenu",
      splashScreen: "Splash",
      screens: (Object.keys(screenKeys) as ScreenName[]).map(screenEntry),
      staticEntities: Object.fromEntries(Object.values(staticEntityKeys).map((key) => [key, {}])),
    },
    kit: { moduleName: "Kit", screens: [], staticEntities: { menuAction } },
  },
};
