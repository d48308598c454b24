/*
 * Takes a freshly loaded page to the point where its screens can be drawn. The manifest comes
 * first, because it tells whether this page is still current and which entity modules to prepare.
 * The shared settings, the database and the modules follow, each relying on the step before. A
 * failure in any awaited step rejects the whole start.
 */
import type { ModuleEntry } from "../../../contract/manifest.ts";
import { startLifecycle } from "../offline/lifecycle.ts";
import { fileAddress, loadManifest } from "../offline/manifestLoader.ts";
import { reloadIfOutdated } from "../offline/pageVersion.ts";
import { Database } from "../storage/database.ts";
import type { EntityModule } from "../storage/localStore.ts";
import type { ApplicationDefinition } from "./definition.ts";
import { type DateTimeFormat, type NumberFormat, settings } from "./settings.ts";

export interface Application {
  readonly definition: ApplicationDefinition;
  readonly homeModule: ModuleEntry;
}

interface Setup {
  readonly definition: ApplicationDefinition;
  readonly dateTimeFormat: DateTimeFormat;
  readonly numberFormat: NumberFormat;
  readonly entityModules: readonly EntityModule[];
}

/** Answers false when this page must not go on, because a newer one is taking its place. */
export async function initializeApplication(setup: Setup): Promise<Application | false> {
  const { definition, dateTimeFormat, numberFormat, entityModules } = setup;
  const manifest = await loadManifest();
  // Checked before the settings or the database are touched, so a page about to be replaced leaves
  // both alone.
  if (reloadIfOutdated(manifest)) return false;

  const { tracing, modules, entityModuleNames } = manifest.application;
  const homeModule = modules[definition.homeModuleKey];
  if (!homeModule) throw new Error("The manifest does not list the home module.");
  // Filled in place, because other modules have imported this very object and would not see a new
  // one.
  Object.assign(settings, {
    tracing,
    dateTimeFormat,
    numberFormat,
    entryModuleName: definition.homeModuleName,
  });

  const database = await Database.open(definition.homeModuleName, fileAddress("scripts/sqlite.wasm"));
  // One module at a time, in the manifest's order, with `init` finished before `switch`. A name
  // without a module stops the start.
  for (const name of entityModuleNames) {
    const entityModule = entityModules.find(({ moduleName }) => moduleName === name);
    if (!entityModule) throw new Error(`There is no entity module named ${name}.`);
    await entityModule.init(database);
    await entityModule.switch(database);
  }

  startLifecycle();
  return { definition, homeModule };
}
