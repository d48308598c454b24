import { userCookieName } from "../../../contract/serverCalls.ts";

const nullIdentifier = 0n;

/** The server sets and clears the cookie, and the browser lets it expire: nothing here can go stale. */
function signedInUserId(): bigint {
  const digits = document.cookie.match(`(?:^|; )${userCookieName}=(\\d+)`)?.[1];
  return digits ? BigInt(digits) : nullIdentifier;
}

export function isSignedIn(): boolean {
  return signedInUserId() !== nullIdentifier;
}
