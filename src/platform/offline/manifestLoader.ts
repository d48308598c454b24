import { cachedManifestAddress, modulePath } from "../../../contract/addresses.ts";
import { type ModuleEntry, type PackagedManifest, versionedAddress } from "../../../contract/manifest.ts";

let loaded: PackagedManifest | undefined;

/** The manifest of the version that the phone keeps or, if it keeps none, of the server's. */
export async function fetchManifest(): Promise<PackagedManifest> {
  const response = await fetch(cachedManifestAddress);
  if (!response.ok) throw new Error(`The manifest did not load: status ${response.status}.`);
  return response.json();
}

export async function loadManifest(): Promise<PackagedManifest> {
  loaded = await fetchManifest();
  return loaded;
}

export function findModule(moduleKey: string): ModuleEntry | undefined {
  return loaded?.application.modules[moduleKey];
}

/** The versioned address of a packaged file, given its path within the module. */
export function fileAddress(path: string): string {
  return versionedAddress(loaded?.files ?? {}, modulePath + path);
}
