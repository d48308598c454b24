import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance } from "fastify";
import {
  type CallAnswer,
  endpoints,
  type LoginInputs,
  type SyncInputs,
  securityExceptionName,
} from "../../contract/serverCalls.ts";
import type { Accounts } from "../accounts.ts";
import { serveCall, textInput } from "./serveCall.ts";
import { clearSignInCookies, setSignInCookies, signInToken } from "./signInCookies.ts";

const done: CallAnswer = { data: {} };

// These travel with status 200, so that the user reads the message and not a status number.
const refused = exception("InvalidLoginException", "Invalid username or password.");
const throttled = exception(
  "TooManyAttemptsException",
  "Too many attempts. Please wait a minute and try again.",
);
const notSignedIn = exception(securityExceptionName, "You need to sign in first.");

/** Sign-in, sign-out and the sync, which is for signed-in users only. */
export async function accountCalls(
  app: FastifyInstance,
  { accounts }: { accounts: Accounts },
): Promise<void> {
  await app.register(rateLimit, { global: false });
  const countAttempt = app.createRateLimit({ max: 10, timeWindow: "1 minute" });

  const loginInputs = { Username: textInput, Password: textInput };
  serveCall<LoginInputs>(app, endpoints.DoLogin, loginInputs, async (request, reply) => {
    // Counted before the slow check, or a burst of guesses would all get in ahead of the first refusal.
    const attempts = await countAttempt(request);
    if (!attempts.isAllowed && attempts.isExceeded) return throttled;

    const { Username, Password } = request.body.inputs;
    const signIn = await accounts.signIn(Username, Password);
    if (!signIn) return refused;

    // A whole café may share one address, so only failed attempts stay on the count.
    await countAttempt(request, { refund: true });
    accounts.signOut(signInToken(request));
    setSignInCookies(reply, signIn);
    return done;
  });

  for (const endpoint of [endpoints.DoLogoutFromLogin, endpoints.DoLogoutFromMenu]) {
    serveCall(app, endpoint, {}, (request, reply) => {
      accounts.signOut(signInToken(request));
      clearSignInCookies(reply);
      return done;
    });
  }

  // Orders never leave the phone, so there is nothing to exchange.
  serveCall<SyncInputs>(app, endpoints.ServerDataSync, { SyncUnit: textInput }, (request, reply) => {
    if (accounts.isSignedIn(signInToken(request))) return done;
    clearSignInCookies(reply);
    return notSignedIn;
  });
}

function exception(name: string, message: string): CallAnswer {
  return { exception: { name, message } };
}
