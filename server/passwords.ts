import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

/** 16 MiB, gone over five times. A hash carries its cost, so raising this keeps old hashes valid. */
const currentCost = { N: 2 ** 14, r: 8, p: 5 };
const saltLength = 16;
const keyLength = 32;

type Cost = typeof currentCost;

/** Matches no password, yet takes as long to check as a real hash. */
export const decoyHash = formatHash(currentCost, randomBytes(saltLength), randomBytes(keyLength));

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(saltLength);
  return formatHash(currentCost, salt, await deriveKey(password, salt, currentCost));
}

export async function passwordMatches(password: string, hash: string): Promise<boolean> {
  const { cost, salt, key } = parseHash(hash);
  return timingSafeEqual(await deriveKey(password, salt, cost), key);
}

function formatHash({ N, r, p }: Cost, salt: Buffer, key: Buffer): string {
  return ["scrypt", N, r, p, salt.toString("hex"), key.toString("hex")].join(":");
}

function parseHash(hash: string): { cost: Cost; salt: Buffer; key: Buffer } {
  const [, N, r, p, salt = "", key = ""] = hash.split(":");
  return {
    cost: { N: Number(N), r: Number(r), p: Number(p) },
    salt: Buffer.from(salt, "hex"),
    key: Buffer.from(key, "hex"),
  };
}

function deriveKey(password: string, salt: Buffer, cost: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A terminal and a phone's keyboard may spell the same accented letter with different code points.
    scrypt(password.normalize(), salt, keyLength, cost, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}
