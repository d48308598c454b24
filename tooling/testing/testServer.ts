import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { modulePath } from "../../contract/addresses.ts";
import { openAccounts } from "../../server/accounts.ts";
import { buildApp } from "../../server/app.ts";
import { readSettings, type Settings } from "../../server/settings.ts";
import { testUser } from "./testUser.ts";

/** Default settings, on a free port and with a throwaway data folder that holds the test user. */
export async function testSettings(): Promise<Settings> {
  const settings = readSettings({ PORT: "0", KAVO_DATA_DIR: scratchFolder() });
  const accounts = openAccounts(settings.dataDir);
  await accounts.addUser(testUser.name, testUser.password);
  accounts.close();
  return settings;
}

let scratch: string | undefined;

/** Removed when the process ends. */
export function scratchFolder(): string {
  if (!scratch) {
    const root = mkdtempSync(join(tmpdir(), "kavovalmer-"));
    process.once("exit", () => rmSync(root, { recursive: true, force: true }));
    scratch = root;
  }
  return mkdtempSync(join(scratch, "folder-"));
}

interface StartOptions {
  readonly appDir?: string;
  readonly drinks?: Settings["drinks"];
  /** While its promise is pending, the request gets no answer. */
  readonly holdBack?: (url: string) => Promise<unknown> | undefined;
}

/** The real server, which comes back on the same port after a stop. */
export class TestServer {
  readonly #settings = testSettings();
  #app: Awaited<ReturnType<typeof buildApp>> | undefined;
  #port = 0;
  bytesSent = 0;

  get url(): string {
    return `http://127.0.0.1:${this.#port}${modulePath}`;
  }

  async start({ appDir = "dist", drinks, holdBack }: StartOptions = {}): Promise<void> {
    await this.stop();
    const settings = await this.#settings;
    const app = await buildApp({ ...settings, drinks: drinks ?? settings.drinks }, appDir);
    app.server.removeAllListeners("request").on("request", async (request, response) => {
      const { socket } = request;
      const before = socket.bytesWritten;
      response.on("finish", () => {
        this.bytesSent += socket.bytesWritten - before;
      });
      await holdBack?.(request.url ?? "");
      app.routing(request, response);
    });
    this.#port = Number(new URL(await app.listen({ host: "127.0.0.1", port: this.#port })).port);
    this.#app = app;
  }

  async stop(): Promise<void> {
    await this.#app?.close();
    this.#app = undefined;
  }
}
