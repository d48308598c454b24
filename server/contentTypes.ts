/**
 * Chooses a content type by the text after the last dot, with application/octet-stream for unknown
 * endings.
 */
const byExtension: Record<string, string> = {
  css: "text/css; charset=utf-8",
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  json: "application/json",
  map: "application/json",
  png: "image/png",
  wasm: "application/wasm",
  webmanifest: "application/manifest+json",
  woff2: "font/woff2",
};

/**
 * Without a dot, lastIndexOf gives -1 and the whole address is looked up.
 */
export function contentTypeOf(address: string): string {
  return byExtension[address.slice(address.lastIndexOf(".") + 1)] ?? "application/octet-stream";
}
