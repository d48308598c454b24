/*
 * Holds the application's fixed settings in one constant. The module controller and the language
 * resources take their module names from it, and the error page is initialized with the whole
 * object. The home module's name and key are imported, so they keep a single source.
 */
import { moduleName } from "../../contract/addresses.ts";
import { moduleKey } from "../model/keys.ts";
import type { ApplicationDefinition } from "../platform/framework/definition.ts";

export const appDefinition: ApplicationDefinition = {
  environmentKey: "e4537d59-8ea4-4e04-8cd6-0683b1eba169",
  environmentName: "Development",
  applicationKey: "fc68da44-ae03-470a-8678-5079b7ddfc23",
  applicationName: "Kavo Valmer",
  userProviderName: "Users",
  debugEnabled: true,
  homeModuleName: moduleName,
  homeModuleKey: moduleKey,
  homeModuleControllerName: "KavoValmer.controller",
  homeModuleLanguageResourcesName: "KavoValmer.languageResources",
  defaultTransition: "SlideFromRight",
  errorPageConfig: { showExceptionStack: false },
};
