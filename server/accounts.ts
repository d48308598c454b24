/*
 * Keeps users and their sign-ins in the database under the data folder. A sign-in checks the
 * password against the stored hash, then hands out a random token of which only a hash is stored;
 * later calls hash the token they are given and look that up. All methods share the one connection
 * that `openAccounts` opens, so `close` must come last.
 */
import { createHash, randomBytes } from "node:crypto";
import { openDatabase } from "./database.ts";
import { decoyHash, hashPassword, passwordMatches } from "./passwords.ts";

/**
 * 30 days, or 2,592,000 seconds; `signIn` multiplies by 1000 because the database holds
 * milliseconds.
 */
export const signInLifetimeSeconds = 30 * 24 * 60 * 60;

/** As much as the sign-in screen's field takes. */
const maxNameLength = 250;
/**
 * Checked when adding a user and when signing in, so nobody can be added with a password that is
 * too long to sign in with.
 */
const maxPasswordLength = 1024;

export interface SignIn {
  readonly userId: number;
  readonly token: string;
}

export interface Accounts {
  addUser(name: string, password: string): Promise<void>;
  /** Undefined for a wrong password and for an unknown name alike, after the same work. */
  signIn(name: string, password: string): Promise<SignIn | undefined>;
  isSignedIn(token: string): boolean;
  signOut(token: string): void;
  close(): void;
}

export function openAccounts(dataDir: string): Accounts {
  const database = openDatabase(dataDir);

  // Names are normalised both here and on insert, so an "é" typed as one character or as "e" plus
  // an accent finds the same user. Raw rows are arrays, so the indexes follow the order of the
  // selected columns.
  function findUser(name: string): { id: number; passwordHash: string } | undefined {
    const row = database
      .prepare("SELECT id, password_hash FROM users WHERE name = ?")
      .raw()
      .get(name.normalize());
    return Array.isArray(row) ? { id: Number(row[0]), passwordHash: String(row[1]) } : undefined;
  }

  return {
    async addUser(name, password) {
      if (name.trim() === "") throw new Error("The user name must not be empty");
      if (name.length > maxNameLength)
        throw new Error(`The user name is over ${maxNameLength} characters long`);
      if (password === "") throw new Error("The password must not be empty");
      if (password.length > maxPasswordLength)
        throw new Error(`The password is over ${maxPasswordLength} characters long`);

      const passwordHash = await hashPassword(password);
      const { changes } = database
        .prepare("INSERT INTO users (name, password_hash) VALUES (?, ?) ON CONFLICT DO NOTHING")
        .run(name.normalize(), passwordHash);
      // The insert itself finds out whether the name is taken: on a conflict it changes no row.
      // Looking first would leave a gap in which another process could add the same name.
      if (changes === 0) throw new Error(`The user name "${name}" is taken`);
    },

    async signIn(name, password) {
      // Normalising a long run of combining marks would hold up the whole server.
      if (name.length > maxNameLength || password.length > maxPasswordLength) return undefined;

      const user = findUser(name);
      const matches = await passwordMatches(password, user?.passwordHash ?? decoyHash);
      // Both checks are needed: for an unknown name, `matches` only tells how the password
      // compares with the decoy.
      if (!user || !matches) return undefined;

      const token = randomBytes(32).toString("base64url");
      const now = Date.now();
      // Old rows are cleared only at a sign-in, so `isSignedIn` has to compare the time as well. A
      // row that expires exactly now counts as expired in both places.
      database.prepare("DELETE FROM sign_ins WHERE expires_at <= ?").run(now);
      database
        .prepare("INSERT INTO sign_ins (token_hash, user_id, expires_at) VALUES (?, ?, ?)")
        .run(hashToken(token), user.id, now + signInLifetimeSeconds * 1000);
      return { userId: user.id, token };
    },

    isSignedIn(token) {
      const query = database.prepare("SELECT 1 FROM sign_ins WHERE token_hash = ? AND expires_at > ?");
      return query.get(hashToken(token), Date.now()) !== undefined;
    },

    signOut(token) {
      database.prepare("DELETE FROM sign_ins WHERE token_hash = ?").run(hashToken(token));
    },

    close() {
      database.close();
    },
  };
}

/** A stolen database signs nobody in. A token is too random to guess, so a quick hash will do. */
function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
