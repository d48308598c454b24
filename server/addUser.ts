/*
 * Adds the user named on the command line, with the first line of standard input as the password.
 * The accounts are opened before the password is read, and closed even if either step fails.
 */
import { createInterface } from "node:readline";
import { openAccounts } from "./accounts.ts";
import { runCommand } from "./command.ts";
import { readDataDir } from "./settings.ts";

await runCommand(async () => {
  const [name, ...surplus] = process.argv.slice(2);
  if (!name || surplus.length > 0) throw new Error("Give one user name: npm run add-user -- NAME");

  const accounts = openAccounts(readDataDir(process.env));
  try {
    await accounts.addUser(name, await readPassword());
    console.log(`Added the user "${name}".`);
  } finally {
    accounts.close();
  }
});

async function readPassword(): Promise<string> {
  const terminal = process.stdin.isTTY;
  // At a terminal, readline takes over the echo; having no output, it shows nothing.
  const lines = createInterface({ input: process.stdin, terminal });
  // The prompt goes to stderr, which keeps stdout for the result.
  if (terminal) process.stderr.write("Password: ");
  try {
    for await (const line of lines) return line;
    // Input that ends without a line gives an empty password, which `addUser` refuses.
    return "";
  } finally {
    lines.close();
    // The Enter key was not echoed either, so the line is ended here.
    if (terminal) process.stderr.write("\n");
  }
}
