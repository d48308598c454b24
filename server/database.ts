import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import Database from "libsql";

// AUTOINCREMENT: phones remember a user's id, so it must never pass to somebody else.
const schema = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL
  ) STRICT;

  CREATE TABLE IF NOT EXISTS sign_ins (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  ) STRICT;
`;

/** Makes the folder and the file where they are missing. */
export function openDatabase(dataDir: string): Database.Database {
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const file = join(dataDir, "accounts.sqlite");
    // SQLite would make it readable by everyone on the machine.
    if (!existsSync(file)) writeFileSync(file, "", { mode: 0o600, flag: "a" });
    // The server and the add-user command share the file: each waits out the other's write.
    const database = new Database(file, { timeout: 5000 });
    database.exec(schema);
    return database;
  } catch (cause) {
    throw new Error(`KAVO_DATA_DIR (${dataDir}) cannot be used`, { cause });
  }
}
