/*
 * Binds the four local tables to the one localStore under moduleKey. The entities read and write
 * through that store, entitiesModule prepares or switches it for the same key, and localDatabase
 * gives direct access for queries built elsewhere.
 */
import { LocalEntity } from "../platform/storage/localEntity.ts";
import { type EntityModule, localStore } from "../platform/storage/localStore.ts";
import { entitiesModuleName, moduleKey } from "./keys.ts";
import { LocalPhotoRec } from "./records.ts";
import { tables } from "./tables.ts";

export const entities = {
  LocalPhoto: new LocalEntity(localStore, tables.LocalPhoto, moduleKey),
  LocalDrinkOrderForKitchen: new LocalEntity(localStore, tables.LocalDrinkOrderForKitchen, moduleKey),
  LocalResetFlag: new LocalEntity(localStore, tables.LocalResetFlag, moduleKey),
  LocalTotalDrinkCount: new LocalEntity(localStore, tables.LocalTotalDrinkCount, moduleKey),
};

// Set as this module loads; a photo read before then would keep the bytes of its column.
LocalPhotoRec.afterRead = (photo) => {
  photo.photoBinaryAttr = entities.LocalPhoto.getBinary("PhotoBinary", photo.idAttr, photo.photoBinaryAttr);
};

export const entitiesModule: EntityModule = {
  moduleName: entitiesModuleName,
  init: (runner) => localStore.prepare(Object.values(tables), runner, moduleKey),
  switch: (runner) => localStore.switch(runner, moduleKey),
};

/** The database that holds the four tables, once the app has started. */
export function localDatabase() {
  return localStore.databaseOf(moduleKey);
}
