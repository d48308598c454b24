/*
 * Checks how the server hands out the built app: which addresses find a file, the index page or
 * nothing, and how each answer may be cached, compressed and restricted. `servedApp` writes a
 * small build into a temporary folder, starts the server on it and deletes it again, so the
 * answers have to come from memory. Requests are injected without a socket, except where the exact
 * path matters.
 */
import { createHash } from "node:crypto";
import { once } from "node:events";
import { rmSync } from "node:fs";
import { get } from "node:http";
import { join } from "node:path";
import { expect, test } from "vitest";
import { cachedManifestAddress, indexPageAddress, manifestFileAddress } from "../contract/addresses.ts";
import { tempFolder, testApp } from "./testing/fixtures.ts";

const token = "a".repeat(22);
const otherToken = "b".repeat(22);
const immutable = "public, max-age=31536000, immutable";

/**
 * Holds two inline scripts, one with a Windows line end, around one that is loaded from a file.
 * Only the inline ones need a hash in the content policy.
 */
const index = '<script>start();\r\n</script><script src="app.js"></script><script>more()</script>';
/**
 * Lists lost.js, which the folder below does not contain, to try a file that is named but not
 * there.
 */
const manifest = JSON.stringify({
  files: { "/KavoValmer/js/app.js": token, "/KavoValmer/lost.js": token, [indexPageAddress]: token },
  addressMapping: {
    "/KavoValmer/": indexPageAddress,
    "/KavoValmer/Login": indexPageAddress,
    [cachedManifestAddress]: manifestFileAddress,
  },
});

/**
 * secret.txt lies beside the app's folder, where the climbing paths further down would find it.
 */
async function servedApp() {
  const folder = tempFolder({
    "secret.txt": "secret",
    "app/index.html": index,
    "app/error.html": "<script>reload()</script>",
    "app/packaged-manifest.json": manifest,
    "app/service-worker.js": "worker",
    "app/js/app.js": "script",
    "app/js/app.js.br": "brotli",
    "app/js/app.js.gz": "gzip",
    "app/sql.wasm": "wasm",
    "app/app.webmanifest": "{}",
  });
  const app = await testApp({}, join(folder, "app"));
  // As the next build would.
  rmSync(join(folder, "app"), { recursive: true });
  return app;
}

// Only a query that equals the file's token earns lasting caching. The service worker stays at
// `no-cache` even with a token, and paths that name no file, such as "v1.2", get the index page.
test.each([
  ["/KavoValmer/", index, "no-cache"],
  [`/KavoValmer/Login?${otherToken}`, index, "no-cache"],
  ["/KavoValmer/No/Such.Screen/Here", index, "no-cache"],
  ["/KavoValmer/v1.2", index, "no-cache"],
  [cachedManifestAddress, manifest, "no-cache"],
  [`/KavoValmer/js/app.js?${token}`, "script", immutable],
  ["/KavoValmer/js/app.js", "script", "no-cache"],
  ["/KavoValmer/js/app.js?from=mail", "script", "no-cache"],
  [`/KavoValmer/service-worker.js?${token}`, "worker", "no-cache"],
])("%s is served", async (url, body, caching) => {
  const response = await (await servedApp()).inject(url);
  expect(response).toMatchObject({ statusCode: 200, body, headers: { "cache-control": caching } });
});

// These must not fall back to the index page. An outdated token is refused too, as the current
// content under an old version's address would be wrong.
test.each([
  `/KavoValmer/js/app.js?${otherToken}`,
  `/KavoValmer/lost.js?${token}`,
  "/KavoValmer/index.html/missing.png",
  "/KavoValmer/moduleservices/moduleinfo",
  "/KavoValmer/screenservices/KavoValmer/ActionServerDataSync",
  "/Elsewhere",
])("%s is not found, and that is not cached", async (url) => {
  const response = await (await servedApp()).inject(url);
  expect(response).toMatchObject({ statusCode: 404, headers: { "cache-control": "no-store" } });
});

test.each(["/", "/KavoValmer"])("%s leads into the service worker's scope", async (url) => {
  const response = await (await servedApp()).inject(url);
  expect(response).toMatchObject({ statusCode: 302, headers: { location: "/KavoValmer/" } });
});

// The folder holds compressed copies of app.js alone, so sql.wasm comes plain even to a browser
// that accepts br.
test.each([
  ["js/app.js", "gzip, deflate, br, zstd", "br", "brotli", "javascript"],
  ["js/app.js", "gzip, deflate", "gzip", "gzip", "javascript"],
  ["sql.wasm", "gzip, deflate, br", undefined, "wasm", "application/wasm"],
  ["app.webmanifest", "", undefined, "{}", "application/manifest+json"],
])("%s, to a browser that accepts '%s', comes as %s", async (file, accepted, encoding, expected, type) => {
  const app = await servedApp();
  const { body, headers } = await app.inject({
    url: `/KavoValmer/${file}`,
    headers: { "accept-encoding": accepted },
  });
  // `vary` is expected on plain answers too, so that a cache keeps the variants apart.
  expect([body, headers["content-encoding"], headers.vary]).toEqual([expected, encoding, "accept-encoding"]);
  expect(headers["content-type"]).toContain(type);
});

test("a page that has not changed is not sent again", async () => {
  const app = await servedApp();
  const { etag } = (await app.inject("/KavoValmer/")).headers;
  const response = await app.inject({ url: "/KavoValmer/", headers: { "if-none-match": etag } });
  expect(response.statusCode).toBe(304);
});

// Over a socket, because `inject` tidies a path as a browser would.
test("a path that climbs out of the app's folder, or is none, is a bad request", async () => {
  const origin = await (await servedApp()).listen({ host: "127.0.0.1", port: 0 });
  // Decoded, %2e is a dot, %2F a slash, %5C a backslash and %00 a null character, while %zz is no
  // valid escape at all.
  const paths = ["../secret.txt", "js/%2e%2e/..%2Fsecret.txt", "..%5Csecret.txt", "..", "a%00.js", "%zz.js"];

  for (const path of paths) {
    const [response] = await once(get(origin, { path: `/KavoValmer/${path}` }), "response");
    expect(response.statusCode, path).toBe(400);
  }
});

test("the content policy lets the pages' own inline scripts run, and nothing asks for https", async () => {
  const { headers } = await (await servedApp()).inject("/KavoValmer/");
  // An HTML parser turns "\r\n" into "\n" before the browser hashes a script, so the first hash is
  // taken over "start();\n". The last one belongs to error.html, because one policy covers both
  // pages.
  const hashes = ["start();\n", "more()", "reload()"].map(
    (script) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`,
  );

  expect(headers["content-security-policy"]).toContain(
    `script-src 'self' 'wasm-unsafe-eval' ${hashes.join(" ")};`,
  );
  // This server speaks plain http, where a demand for https would keep the browser from loading
  // the app.
  expect(JSON.stringify(headers)).not.toMatch(
    /upgrade-insecure|strict-transport|opener-policy|agent-cluster/,
  );
});
