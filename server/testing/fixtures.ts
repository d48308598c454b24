/*
 * Makes the temporary files, accounts and servers that the server's tests run on. The cleanup is
 * registered through onTestFinished, so these helpers must be called while a test is running, not
 * at the top of a file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { FastifyInstance } from "fastify";
import { onTestFinished } from "vitest";
import { openAccounts } from "../accounts.ts";
import { buildApp } from "../app.ts";
import { readSettings } from "../settings.ts";

/** A folder that holds these files and lasts as long as the test. */
export function tempFolder(files: Record<string, string | Buffer> = {}): string {
  const folder = mkdtempSync(join(tmpdir(), "kavo-server-"));
  // Registered before anything is written, so a failing write still leaves no folder behind.
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  for (const [name, content] of Object.entries(files)) {
    // A name may hold subfolders, as "a/b.txt" does.
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), content);
  }
  return folder;
}

export function tempFile(content: string | Buffer): string {
  return join(tempFolder({ file: content }), "file");
}

export async function dataDirWithUser(name: string, password: string): Promise<string> {
  const dataDir = tempFolder();
  const accounts = openAccounts(dataDir);
  await accounts.addUser(name, password);
  accounts.close();
  return dataDir;
}

export async function testApp(env: NodeJS.ProcessEnv = {}, appDir?: string): Promise<FastifyInstance> {
  // A KAVO_DATA_DIR in env wins over the fresh folder, because env is spread last.
  const app = await buildApp(readSettings({ KAVO_DATA_DIR: tempFolder(), ...env }), appDir);
  // Vitest runs these hooks in reverse, so the app closes before its fresh data folder is removed.
  onTestFinished(() => app.close());
  return app;
}
