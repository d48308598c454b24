import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, gzip } from "node:zlib";
import { modulePath, pathInModule, serviceWorkerAddress } from "../../contract/addresses.ts";
import { bundle } from "./bundle.ts";
import { appScriptPath, packageApp } from "./packageApp.ts";

/** Builds the app into `folder`, as the server hands it out. */
export async function writeApp(folder: string, entry = "src/main.ts"): Promise<void> {
  // Vite obeys the shell's value, and under any other it would build an app without its service worker.
  process.env.NODE_ENV = "production";
  const script = await bundle(entry, { fileName: appScriptPath, sourcemap: true });
  const app = await packageApp(script.code);
  const worker = await bundle("src/platform/offline/worker/serviceWorker.ts", {
    fileName: "service-worker.js",
    define: { PACKAGED_MANIFEST: app.seal() },
  });

  const files = new Map(app.contents)
    .set(serviceWorkerAddress, worker.code)
    .set(`${modulePath}${appScriptPath}.map`, script.map ?? "");

  await rm(folder, { recursive: true, force: true });
  await Promise.all(
    [...files].map(([address, content]) => write(join(folder, pathInModule(address)), content)),
  );
}

async function write(path: string, content: string | Uint8Array): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, content);
  if (/\.(png|woff2|map)$/.test(path)) return;

  await writeFile(`${path}.br`, await promisify(brotliCompress)(content));
  // Over plain http, browsers accept no Brotli.
  await writeFile(`${path}.gz`, await promisify(gzip)(content, { level: 9 }));
}
