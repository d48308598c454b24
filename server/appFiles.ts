import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { indexPageAddress, moduleName, modulePath } from "../contract/addresses.ts";
import type { PackagedManifest } from "../contract/manifest.ts";
import { handleNotFound, sendFailure } from "./failures.ts";
import { type PackagedApp, pathInApp } from "./packagedApp.ts";

const immutable = "public, max-age=31536000, immutable";
const revalidated = "no-cache";

const contentToken = /^[\w+-]{22}$/;
const fileExtension = /\.[^/]+$/;
const serviceFolder = /^(screenservices|moduleservices)\//;
const climbingStep = /(^|[/\\])\.\.([/\\]|$)/;

/** Hands out the app: its pages and files, compressed ahead of time by the build. */
export async function appFiles(app: FastifyInstance, { dir, manifest }: PackagedApp): Promise<void> {
  await app.register(fastifyStatic, {
    root: dir,
    serve: false,
    preCompressed: true,
    cacheControl: false,
    dotfiles: "ignore",
  });

  // The service worker's scope ends in the slash: a page opened without it would not work offline.
  for (const entrance of ["/", `/${moduleName}`]) {
    app.get(entrance, (_request, reply) => reply.redirect(modulePath));
  }

  app.get<{ Params: { "*": string } }>(`${modulePath}*`, (request, reply) => {
    const path = request.params["*"];
    if (climbingStep.test(path)) return sendFailure(reply, 400, "The address leaves the app's folder");

    const query = request.url.match(/\?(.*)/)?.[1] ?? "";
    const file = findFile(manifest, modulePath + path, query);
    if (!file) return handleNotFound(request, reply);

    return reply
      .headers({ "cache-control": file.caching, vary: "accept-encoding" })
      .sendFile(pathInApp(file.address));
  });
}

function findFile(
  { addressMapping, files }: PackagedManifest,
  address: string,
  query: string,
): { address: string; caching: string } | undefined {
  const mapped = addressMapping[`${address}?${query}`] ?? addressMapping[address];
  if (mapped) return { address: mapped, caching: revalidated };

  if (serviceFolder.test(pathInApp(address))) return undefined;
  if (!fileExtension.test(address)) return { address: indexPageAddress, caching: revalidated };

  const token = files[address];
  if (!token || !contentToken.test(query)) return { address, caching: revalidated };
  // A page of another version gets nothing rather than a file that does not fit its other files.
  return query === token ? { address, caching: immutable } : undefined;
}
