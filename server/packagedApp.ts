import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import {
  errorPageAddress,
  indexPageAddress,
  manifestFileAddress,
  modulePath,
} from "../contract/addresses.ts";
import type { PackagedManifest } from "../contract/manifest.ts";

/** The build's output, as it was when the server started. */
export interface PackagedApp {
  readonly dir: string;
  readonly manifest: PackagedManifest;
  /** The pages' inline scripts, as sources for the content policy. */
  readonly inlineScriptSources: readonly string[];
}

export function readPackagedApp(dir: string): PackagedApp {
  const read = (address: string) => readFileSync(join(dir, pathInApp(address)), "utf8");
  try {
    return {
      dir: resolve(dir),
      manifest: JSON.parse(read(manifestFileAddress)),
      inlineScriptSources: [indexPageAddress, errorPageAddress].map(read).flatMap(inlineScriptSources),
    };
  } catch (cause) {
    throw new Error('The app is not built ("npm run build" builds it)', { cause });
  }
}

export function pathInApp(address: string): string {
  return address.slice(modulePath.length);
}

function inlineScriptSources(page: string): string[] {
  // A browser hashes a script after its parser has turned every line ending into a line feed.
  const scripts = page.replace(/\r\n?/g, "\n").match(/(?<=<script>).*?(?=<\/script>)/gs) ?? [];
  return scripts.map((script) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`);
}
