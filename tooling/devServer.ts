/*
 * Answers requests under the module's path from packaged files held in memory, or else from the
 * real server, and leaves the other addresses to Vite. Packaging runs at the start and again
 * whenever a file that Vite doesn't follow changes.
 */
import type { Plugin } from "vite";
import { indexPageAddress, leadsToIndexPage, modulePath } from "../contract/addresses.ts";
import { buildApp } from "../server/app.ts";
import { contentTypeOf } from "../server/contentTypes.ts";
import type { Settings } from "../server/settings.ts";
import { packageApp } from "./packaging/packageApp.ts";

/** Puts the real server and the packaged files behind Vite, which serves the sources and reloads on a change. */
export function devServer(settings: Settings): Plugin {
  return {
    name: "kavovalmer:dev-server",
    async configureServer(vite) {
      const server = await buildApp(settings);
      vite.httpServer?.on("close", () => server.close());

      const pack = async () => {
        // The entry script loads Vite's client, which receives the reload message, and then the
        // app's source.
        const app = await packageApp('import "/@vite/client"; import "/src/main.ts";');
        return { contents: app.contents, addressMapping: app.seal().addressMapping };
      };
      // A promise, not its result, so that requests arriving during packaging wait for it.
      let packaged = pack();
      // These are packaged as they are, so Vite does not know that the page depends on them.
      vite.watcher.on("change", (path) => {
        if (!/basic\.css$|[\\/](img|pages)[\\/]|glyphs\.ts$/.test(path)) return;
        packaged = pack();
        // Can be sent before packaging ends, because the reloaded page's requests wait for the new
        // promise.
        vite.ws.send({ type: "full-reload" });
      });

      vite.middlewares.use(async (request, response, next) => {
        const { pathname, search } = new URL(request.url ?? "", "http://localhost");
        if (pathname === "/" && !search) return response.writeHead(302, { location: modulePath }).end();
        if (!pathname.startsWith(modulePath)) return next();

        const { contents, addressMapping } = await packaged;
        // The mapping is looked up with the query included. Failing that, an address that leads to
        // the index page gets that page, and any other is tried as it stands.
        const address =
          addressMapping[pathname + search] ?? (leadsToIndexPage(pathname) ? indexPageAddress : pathname);
        const content = contents.get(address);
        if (content === undefined) return server.routing(request, response);
        response.writeHead(200, {
          "content-type": contentTypeOf(address),
        });
        response.end(content);
      });
    },
  };
}
