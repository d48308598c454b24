/**
 * Holds the fixed facts about one application: start-up finds the home module by its key, the
 * router takes the default transition, and the error page learns whether to show a stack.
 */
export interface ApplicationDefinition {
  readonly environmentKey: string;
  readonly environmentName: string;
  readonly applicationKey: string;
  readonly applicationName: string;
  readonly userProviderName: string;
  readonly debugEnabled: boolean;
  readonly homeModuleName: string;
  readonly homeModuleKey: string;
  readonly homeModuleControllerName: string;
  readonly homeModuleLanguageResourcesName: string;
  readonly defaultTransition: "SlideFromRight" | "Fade";
  readonly errorPageConfig: { readonly showExceptionStack: boolean };
}
