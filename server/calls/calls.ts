import cookie from "@fastify/cookie";
import csrfProtection from "@fastify/csrf-protection";
import type { FastifyInstance } from "fastify";
import { modulePath } from "../../contract/addresses.ts";
import { antiForgery, type CallAnswer } from "../../contract/serverCalls.ts";
import type { Accounts } from "../accounts.ts";
import type { Drinks } from "../drinks.ts";
import { accountCalls } from "./accountCalls.ts";
import { drinkCalls } from "./drinkCalls.ts";

interface CallOptions {
  readonly accounts: Accounts;
  readonly drinks: Drinks;
  readonly usesTls: boolean;
}

/** Everything the app calls, and the anti-forgery token that each call needs. */
export async function calls(app: FastifyInstance, { accounts, drinks, usesTls }: CallOptions): Promise<void> {
  // Despite their name, these options are also the defaults of every cookie that is set or cleared.
  await app.register(cookie, { parseOptions: { path: modulePath, sameSite: "lax", secure: usesTls } });
  await app.register(csrfProtection, {
    cookieKey: "kavo_anti_forgery",
    cookieOpts: { httpOnly: true },
    getToken: (request) => request.headers[antiForgery.header]?.toString(),
  });

  app.addHook("onRequest", async (_request, reply) => {
    reply.header("cache-control", "no-store");
  });

  app.get(antiForgery.address, (_request, reply): CallAnswer => ({ data: { token: reply.generateCsrf() } }));
  app.register(drinkCalls, drinks);
  app.register(accountCalls, { accounts });
}
