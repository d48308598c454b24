import { indexPageAddress } from "../../../contract/addresses.ts";
import type { PackagedManifest } from "../../../contract/manifest.ts";

declare global {
  interface Window {
    /** Set by the index page: the token that the manifest of its own version lists for it. */
    indexPageToken?: string;
  }
}

/** A new version can come out between the loading of the page and that of its manifest. */
export function reloadIfOutdated(manifest: PackagedManifest): boolean {
  if (manifest.files[indexPageAddress] === window.indexPageToken) return false;

  // The history entry outlives a reload, and stops a stale cache from keeping us in a loop.
  if (history.state === manifest.versionToken)
    throw new Error("The page and its manifest are of different versions.");
  history.replaceState(manifest.versionToken, "");
  location.reload();
  return true;
}
