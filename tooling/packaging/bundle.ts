import { build } from "vite";

/** The oldest browsers that the app runs in. The style sheets in its script are built for them too. */
const target = ["chrome111", "edge111", "firefox121", "safari16.4", "ios16.4"];

interface BundleOptions {
  readonly fileName: string;
  readonly sourcemap?: boolean;
  readonly define?: Record<string, unknown>;
}

/** One minified script that imports nothing: an import could not carry a version token. */
export async function bundle(entry: string, { fileName, sourcemap, define }: BundleOptions) {
  const result = await build({
    configFile: false,
    logLevel: "warn",
    define,
    oxc: { jsx: { importSource: "preact" } },
    build: {
      target,
      write: false,
      sourcemap,
      modulePreload: false,
      rolldownOptions: { input: entry, output: { format: "iife", entryFileNames: fileName } },
    },
  });
  if (!("output" in result)) throw new Error(`${entry} did not give one bundle.`);
  const [{ code, map }] = result.output;
  return { code, map: map?.toString() };
}
