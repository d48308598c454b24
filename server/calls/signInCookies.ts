/*
 * Keeps a sign-in in two cookies, set and cleared together: a token hidden from scripts and a
 * readable user id. The server recognises the caller by the token.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { userCookieName } from "../../contract/serverCalls.ts";
import { type SignIn, signInLifetimeSeconds } from "../accounts.ts";

const tokenCookieName = "kavo_sign_in";

/** The empty text, which no sign-in has, when the request carries no token. */
export function signInToken(request: FastifyRequest): string {
  return request.cookies[tokenCookieName] ?? "";
}

export function setSignInCookies(reply: FastifyReply, { token, userId }: SignIn): void {
  reply.setCookie(tokenCookieName, token, { maxAge: signInLifetimeSeconds, httpOnly: true });
  reply.setCookie(userCookieName, String(userId), { maxAge: signInLifetimeSeconds });
}

/**
 * The path comes from the cookie plugin's defaults; if it differed from the one set, browsers
 * would keep the cookies.
 */
export function clearSignInCookies(reply: FastifyReply): void {
  reply.clearCookie(tokenCookieName, { httpOnly: true });
  reply.clearCookie(userCookieName);
}
