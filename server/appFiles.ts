import type { FastifyInstance } from "fastify";
import { indexPageAddress, leadsToIndexPage, moduleName, modulePath } from "../contract/addresses.ts";
import type { PackagedManifest } from "../contract/manifest.ts";
import { contentTypeOf } from "./contentTypes.ts";
import { handleNotFound, sendFailure } from "./failures.ts";
import type { PackagedApp } from "./packagedApp.ts";

const immutable = "public, max-age=31536000, immutable";
const revalidated = "no-cache";

const contentToken = /^[\w+-]{22}$/;
const climbingStep = /(^|[/\\])\.\.([/\\]|$)/;
const encodings = [
  { name: "br", ending: ".br" },
  { name: "gzip", ending: ".gz" },
];

/** Hands out the app: its pages and files, compressed ahead of time by the build. */
export async function appFiles(app: FastifyInstance, { contents, manifest }: PackagedApp): Promise<void> {
  // Stands in for the token of a file that has none, such as the service worker.
  const startedAt = Date.now();

  // The service worker's scope ends in the slash: a page opened without it would not work offline.
  for (const entrance of ["/", `/${moduleName}`]) {
    app.get(entrance, (_request, reply) => reply.redirect(modulePath));
  }

  app.get<{ Params: { "*": string } }>(`${modulePath}*`, (request, reply) => {
    const path = request.params["*"];
    if (climbingStep.test(path) || path.includes("\0"))
      return sendFailure(reply, 400, "The address leaves the app's folder");

    const query = request.url.match(/\?(.*)/)?.[1] ?? "";
    const file = findFile(manifest, modulePath + path, query);
    if (!file || !contents.has(file.address)) return handleNotFound(request, reply);

    const etag = `W/"${manifest.files[file.address] ?? startedAt}"`;
    reply.headers({ etag, "cache-control": file.caching, vary: "accept-encoding" });
    if (request.headers["if-none-match"] === etag) return reply.code(304).send();

    const accepted = String(request.headers["accept-encoding"]).split(/\s*,\s*/);
    const encoding = encodings.find(
      ({ name, ending }) => accepted.includes(name) && contents.has(file.address + ending),
    );
    if (encoding) reply.header("content-encoding", encoding.name);
    return reply
      .type(contentTypeOf(file.address))
      .send(contents.get(file.address + (encoding?.ending ?? "")));
  });
}

function findFile(
  { addressMapping, files }: PackagedManifest,
  address: string,
  query: string,
): { address: string; caching: string } | undefined {
  const mapped = addressMapping[`${address}?${query}`] ?? addressMapping[address];
  if (mapped && mapped !== address) return { address: mapped, caching: revalidated };

  if (leadsToIndexPage(address)) return { address: indexPageAddress, caching: revalidated };

  const token = files[address];
  if (!token || !contentToken.test(query)) return { address, caching: revalidated };
  // A page of another version gets nothing rather than a file that does not fit its other files.
  return query === token ? { address, caching: immutable } : undefined;
}
