export const moduleName = "KavoValmer";

/** Everything the app loads or calls lies under this path. */
export const modulePath = `/${moduleName}/`;

export const indexPageAddress = `${modulePath}index.html`;
export const errorPageAddress = `${modulePath}error.html`;
export const manifestFileAddress = `${modulePath}packaged-manifest.json`;
export const serviceWorkerAddress = `${modulePath}service-worker.js`;

/** The manifest of the version that is running: the service worker answers it from the phone. */
export const cachedManifestAddress = `${modulePath}moduleservices/moduleinfo?cached`;

export function pathInModule(address: string): string {
  return address.slice(modulePath.length);
}

/** Whatever under the module is neither a file nor a service starts the app, known screen or not. */
export function leadsToIndexPage(address: string): boolean {
  return (
    address.startsWith(modulePath) && !/^(screen|module)services\/|\.[a-z]\w*$/i.test(pathInModule(address))
  );
}
