import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import {
  errorPageAddress,
  indexPageAddress,
  manifestFileAddress,
  modulePath,
} from "../contract/addresses.ts";
import type { PackagedManifest } from "../contract/manifest.ts";

/**
 * The build's output, read whole when the server starts: a later build must not slip its files under this
 * version's tokens.
 */
export interface PackagedApp {
  /** By address. A compressed form is there too, with ".br" or ".gz" behind the address. */
  readonly contents: ReadonlyMap<string, Buffer>;
  readonly manifest: PackagedManifest;
  /** The pages' inline scripts, as sources for the content policy. */
  readonly inlineScriptSources: readonly string[];
}

export function readPackagedApp(dir: string): PackagedApp {
  try {
    const paths = readdirSync(dir, { recursive: true, encoding: "utf8" }).filter(
      (path) => !path.startsWith(".") && statSync(join(dir, path)).isFile(),
    );
    const contents = new Map(
      paths.map((path) => [modulePath + path.replaceAll(sep, "/"), readFileSync(join(dir, path))]),
    );
    const read = (address: string) => contents.get(address)?.toString() ?? "";
    return {
      contents,
      manifest: JSON.parse(read(manifestFileAddress)),
      inlineScriptSources: [indexPageAddress, errorPageAddress].map(read).flatMap(inlineScriptSources),
    };
  } catch (cause) {
    throw new Error('The app is not built ("npm run build" builds it)', { cause });
  }
}

function inlineScriptSources(page: string): string[] {
  // A browser hashes a script after its parser has turned every line ending into a line feed.
  const scripts = page.replace(/\r\n?/g, "\n").match(/(?<=<script>).*?(?=<\/script>)/gs) ?? [];
  return scripts.map((script) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`);
}
