import helmet from "@fastify/helmet";
import Fastify, { type FastifyInstance } from "fastify";
import { modulePath } from "../contract/addresses.ts";
import { openAccounts } from "./accounts.ts";
import { appFiles } from "./appFiles.ts";
import { calls } from "./calls/calls.ts";
import { handleError, handleNotFound } from "./failures.ts";
import { readPackagedApp } from "./packagedApp.ts";
import { securityHeaders } from "./securityHeaders.ts";
import type { Settings } from "./settings.ts";

/** The server, ready but not listening. Without `appDir`, the build's output, it answers the calls alone. */
export async function buildApp(settings: Settings, appDir?: string): Promise<FastifyInstance> {
  const packagedApp = appDir === undefined ? undefined : readPackagedApp(appDir);
  const accounts = openAccounts(settings.dataDir);
  const usesTls = settings.tls !== null;

  const app = Fastify({
    // Closing cannot cut a connection that is still shaking hands, so none may take long over it.
    https: settings.tls && { ...settings.tls, handshakeTimeout: 5000 },
    forceCloseConnections: true,
    requestTimeout: 30_000,
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.addHook("onClose", async () => accounts.close());
  app.setErrorHandler(handleError);
  app.setNotFoundHandler(handleNotFound);

  app.register(helmet, securityHeaders(usesTls, packagedApp?.inlineScriptSources ?? []));
  app.register(calls, { prefix: modulePath, accounts, drinks: settings.drinks, usesTls });
  if (packagedApp) app.register(appFiles, packagedApp);

  await app.ready();
  return app;
}
