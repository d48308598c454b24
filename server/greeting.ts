/*
 * Words the start message from the address the server listens on: a link for this computer, then a
 * hint for phones that differs for loopback, one address or all of them.
 */
import { type AddressInfo, isIPv6 } from "node:net";
import { networkInterfaces } from "node:os";
import { moduleName, modulePath } from "../contract/addresses.ts";

/** What the server says once it listens: where the app is, here and from a phone. */
export function greeting({ address, port }: AddressInfo, usesTls: boolean): string {
  // An IPv6 address needs brackets, or its colons would run into the port: ::1 becomes [::1].
  const urlAt = (ip: string) =>
    `${usesTls ? "https" : "http"}://${isIPv6(ip) ? `[${ip}]` : ip}:${port}${modulePath}`;

  const listensEverywhere = address === "0.0.0.0" || address === "::";
  const isLoopback = address === "::1" || address.startsWith("127.");
  const phoneUrls = (listensEverywhere ? networkAddresses() : [address]).map(urlAt);

  let hint = `On a phone in the same network, open ${phoneUrls.join(" or ")}`;
  if (isLoopback) hint = "To reach it from a phone in the same network, start it with HOST=0.0.0.0";
  // Happens only when listening everywhere, since otherwise the list holds the one address.
  if (phoneUrls.length === 0) hint = "To reach it from a phone, connect this computer to the phone's network";

  return `${moduleName} is at ${urlAt(listensEverywhere ? "127.0.0.1" : address)}\n${hint}`;
}

function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family, internal }) => family === "IPv4" && !internal)
    .map(({ address }) => address);
}
