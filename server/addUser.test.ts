/*
 * Runs the add-user script as a real child process, feeds its standard input, and checks the exit
 * code and output. The first test also keeps a server open on the same data folder, to see that it
 * accepts the new user without a restart.
 */
import { describe, expect, test } from "vitest";
import { dataDirWithUser, tempFolder, testApp } from "./testing/fixtures.ts";
import { Phone } from "./testing/phone.ts";
import { runScript } from "./testing/runScript.ts";

describe("add-user", { timeout: 30_000 }, () => {
  test("takes the first line as the password, and a running server knows the user at once", async () => {
    const KAVO_DATA_DIR = tempFolder();
    const phone = new Phone(await testApp({ KAVO_DATA_DIR }));
    expect((await phone.signIn("ada", " two words ")).json()).toHaveProperty("exception");

    // An unusable PORT shows that the command does not depend on the server's other settings.
    const { child, ended } = runScript("add-user", { KAVO_DATA_DIR, PORT: "not needed" }, ["ada"]);
    // The input stays open, so the script has to finish after the first line. The line end is
    // dropped, but the blanks around the password belong to it.
    child.stdin.write(" two words \r\nand more, with no end in sight");
    expect(await ended).toEqual({ exitCode: 0, stdout: 'Added the user "ada".\n', stderr: "" });
    expect((await phone.signIn("ada", " two words ")).json()).toEqual({ data: {} });
  });

  // 251 and 1025 are each one over the limit.
  test.each([
    ["no name", [], "secret", "Give one user name"],
    ["a blank name", [" "], "secret", "name must not be empty"],
    ["a name too long to type in", ["a".repeat(251)], "secret", "over 250 characters"],
    ["a name that is taken", ["ada"], "secret", "is taken"],
    ["no password", ["bob"], "", "password must not be empty"],
    ["a password too long to sign in with", ["bob"], "a".repeat(1025), "over 1024 characters"],
  ])("ends with one line when given %s", async (_fault, args, input, message) => {
    const KAVO_DATA_DIR = await dataDirWithUser("ada", "first");
    const { child, ended } = runScript("add-user", { KAVO_DATA_DIR }, args);
    child.stdin.end(input);

    const { exitCode, stderr } = await ended;
    expect(exitCode).toBe(1);
    // A dot does not match a line break, so this allows exactly one line.
    expect(stderr).toMatch(new RegExp(`^.*${message}.*\n$`));
  });
});
