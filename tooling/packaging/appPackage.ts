import { createHash } from "node:crypto";
import {
  cachedManifestAddress,
  errorPageAddress,
  indexPageAddress,
  manifestFileAddress,
  modulePath,
} from "../../contract/addresses.ts";
import { type PackagedManifest, versionedAddress } from "../../contract/manifest.ts";
import { applicationData } from "../../src/shell/applicationData.ts";

function tokenOf(content: string | Uint8Array): string {
  return createHash("sha256").update(content).digest("base64url").slice(0, 22);
}

/** The files of one version. A file is added after those it names, so that its token follows theirs. */
export class AppPackage {
  /** By address. */
  readonly contents = new Map<string, string | Uint8Array>();
  readonly #tokens: Record<string, string> = {};

  add(path: string, content: string | Uint8Array, token = tokenOf(content)): void {
    this.contents.set(modulePath + path, content);
    this.#tokens[modulePath + path] = token;
  }

  /** In the template, `{{a/path}}` becomes that file's versioned address and `{{ownToken}}` this file's token. */
  addTemplate(path: string, template: string): void {
    const text = template.replace(/\{\{([\w/]+\.[\w.]+)\}\}/g, (_, named: string) => {
      if (!this.contents.has(modulePath + named))
        throw new Error(`${path} names ${named}, which is not packaged.`);
      return versionedAddress(this.#tokens, modulePath + named);
    });
    // What holds its own token must change with every file, to tell which version it belongs to.
    const token = tokenOf(text.includes("{{ownToken}}") ? text + JSON.stringify(this.#tokens) : text);
    this.add(path, text.replace("{{ownToken}}", token), token);
  }

  /** Adds the manifest, as the last file. */
  seal(): PackagedManifest {
    const screens = Object.values(applicationData.modules).flatMap((module) => module.screens);
    const pageAddresses = [
      modulePath.slice(0, -1),
      modulePath,
      ...screens.map(({ urlName }) => modulePath + urlName),
    ];
    const description = {
      addressMapping: {
        ...Object.fromEntries(pageAddresses.map((address) => [address, indexPageAddress])),
        [errorPageAddress]: errorPageAddress,
        [cachedManifestAddress]: manifestFileAddress,
      },
      neverCached: [],
      application: applicationData,
    };
    const versionToken = tokenOf(JSON.stringify([this.#tokens, description]));
    const manifest = {
      versionToken,
      files: { ...this.#tokens, [manifestFileAddress]: versionToken },
      ...description,
    };
    this.contents.set(manifestFileAddress, JSON.stringify(manifest));
    return manifest;
  }
}
