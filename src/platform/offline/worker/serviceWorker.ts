import { PrecacheController } from "workbox-precaching";
import { indexPageAddress, leadsToIndexPage } from "../../../../contract/addresses.ts";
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
  event.waitUntil(self.clients.claim());
});

self.addEventListener("fetch", (event) => {
  const address = storedAddressFor(event.request);
  if (!address) return;
  event.respondWith(fromPhone(address, event.request));
  if (event.request.mode === "navigate") event.waitUntil(dropOldVersions(event));
});

const openPages = () => self.clients.matchAll({ includeUncontrolled: true });

async function report(count: number): Promise<void> {
  const progress: UpgradeProgress = { loaded: count, total: addresses.length };
  for (const page of await openPages()) page.postMessage(progress);
}

async function fromPhone(address: string, request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  // A server names the encodings it varies by, which mean nothing to a file that is already here.
  const stored = await cache.match(address, { ignoreVary: true });
  if (stored) return stored;

  // The browser may have thrown the file away. If the server still has this version, that mends it.
  const fetched = await fetch(address);
  if (!fetched.ok) return fetch(request);
  await cache.put(address, fetched.clone()).catch(() => {});
  return fetched;
}

/** Versions share one cache, so it is swept only when no page runs an older one and no newer one is on its way. */
async function dropOldVersions(event: ExtendableEvent): Promise<void> {
  const isAlone =
    (await openPages()).length === 0 && !self.registration.installing && !self.registration.waiting;
  if (isAlone) await precache.activate(event);
}

/** Undefined for whatever must reach the server, such as every server call. */
function storedAddressFor(request: Request): string | undefined {
  const { origin, pathname, search } = new URL(request.url);
  if (request.method !== "GET" || origin !== self.origin || neverCached.includes(pathname)) return undefined;

  if (pathname in files && search && request.mode !== "navigate") return pathname + search;

  const file = addressMapping[pathname + search] ?? addressMapping[pathname] ?? pathname;
  if (file in files) return versionedAddress(files, file);

  return leadsToIndexPage(pathname) ? versionedAddress(files, indexPageAddress) : undefined;
}
