import { PrecacheController } from "workbox-precaching";
import { indexPageAddress, modulePath } from "../../../../contract/addresses.ts";
import { type PackagedManifest, versionedAddress } from "../../../../contract/manifest.ts";
import { takeOverMessage, type UpgradeProgress } from "../messages.ts";

declare const self: ServiceWorkerGlobalScope;
/** Written in by the build, which is also what makes each version's worker a new one to the browser. */
declare const PACKAGED_MANIFEST: PackagedManifest;

const { files, addressMapping, neverCached } = PACKAGED_MANIFEST;
const addresses = Object.keys(files).map((address) => versionedAddress(files, address));
const cacheName = "packaged-files";

let loaded = 0;
const precache = new PrecacheController({
  cacheName,
  plugins: [{ handlerDidComplete: async ({ error }) => (error ? undefined : report(++loaded)) }],
});
precache.addToCacheList(addresses.map((url) => ({ url, revision: null })));

self.addEventListener("install", (event) => {
  event.waitUntil(report(0).then(() => precache.install(event)));
});

self.addEventListener("message", (event) => {
  if (event.data === takeOverMessage) event.waitUntil(self.skipWaiting());
});

self.addEventListener("activate", (event) => {
  event.waitUntil(takeCharge(event));
});

self.addEventListener("fetch", (event) => {
  const address = storedAddressFor(event.request);
  if (!address) return;
  // A server names the encodings it varies by, which mean nothing to a file that is already here.
  const stored = caches.match(address, { cacheName, ignoreVary: true });
  event.respondWith(stored.then((response) => response ?? fetch(event.request)));
});

const openPages = () => self.clients.matchAll({ includeUncontrolled: true });

async function report(count: number): Promise<void> {
  const progress: UpgradeProgress = { loaded: count, total: addresses.length };
  for (const page of await openPages()) page.postMessage(progress);
}

async function takeCharge(event: ExtendableEvent): Promise<void> {
  // Another tab may still be running the old version. Its files then stay until the next upgrade.
  if ((await openPages()).length <= 1) await precache.activate(event);
  await self.clients.claim();
}

/** Undefined for whatever must reach the server, such as every server call. */
function storedAddressFor(request: Request): string | undefined {
  const { origin, pathname, search } = new URL(request.url);
  if (request.method !== "GET" || origin !== self.origin || neverCached.includes(pathname)) return undefined;

  const isPageLoad = request.mode === "navigate";
  if (pathname in files && search && !isPageLoad) return pathname + search;

  const file = addressMapping[pathname + search] ?? addressMapping[pathname] ?? pathname;
  if (file in files) return versionedAddress(files, file);

  const isScreenAddress = isPageLoad && pathname.startsWith(modulePath) && !pathname.includes(".");
  return isScreenAddress ? versionedAddress(files, indexPageAddress) : undefined;
}
