import { createPrivateKey, X509Certificate } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Drinks, readDrinks } from "./drinks.ts";

export interface Settings {
  /** 0 takes any free port. */
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  readonly drinks: Drinks;
  readonly tls: { readonly cert: Buffer; readonly key: Buffer } | null;
}

const defaultDataDir = fileURLToPath(new URL("../data", import.meta.url));
const defaultDrinksFile = fileURLToPath(new URL("drinks.json", import.meta.url));

/** Throws an error that names the first bad setting. An empty variable counts as not set. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  return {
    port: readPort(env.PORT || "8080"),
    host: env.HOST || "127.0.0.1",
    dataDir: readDataDir(env),
    drinks: fromFile("KAVO_DRINKS_FILE", env.KAVO_DRINKS_FILE || defaultDrinksFile, readDrinks),
    tls: readTls(env),
  };
}

export function readDataDir(env: NodeJS.ProcessEnv): string {
  return resolve(env.KAVO_DATA_DIR || defaultDataDir);
}

function readPort(text: string): number {
  if (!/^\d+$/.test(text) || Number(text) > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return Number(text);
}

function readTls({ KAVO_TLS_CERT: certFile, KAVO_TLS_KEY: keyFile }: NodeJS.ProcessEnv): Settings["tls"] {
  if (!certFile && !keyFile) return null;
  if (!certFile || !keyFile) throw new Error("KAVO_TLS_CERT and KAVO_TLS_KEY must be set together");

  const certificate = fromFile("KAVO_TLS_CERT", certFile, (file) => new X509Certificate(readPem(file)));
  const privateKey = fromFile("KAVO_TLS_KEY", keyFile, (file) => createPrivateKey(readPem(file)));
  if (!certificate.checkPrivateKey(privateKey))
    throw new Error("KAVO_TLS_KEY is not the key of KAVO_TLS_CERT");

  // The file itself is handed on: the parsed certificate is only the first of its chain.
  return { cert: readFileSync(certFile), key: readFileSync(keyFile) };
}

/** The parser of certificates takes the DER form too, but the TLS server does not. */
function readPem(file: string): Buffer {
  const content = readFileSync(file);
  if (!content.includes("-----BEGIN ")) throw new Error("it must be in PEM form");
  return content;
}

function fromFile<Value>(setting: string, file: string, read: (file: string) => Value): Value {
  try {
    return read(file);
  } catch (cause) {
    throw new Error(`${setting} (${file}) cannot be used`, { cause });
  }
}
