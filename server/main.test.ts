/*
 * Runs the server as a separate process and judges it by its output, exit code and reaction to
 * signals. Port 0 lets the system pick a free port, which the tests read from the greeting.
 */
import { once } from "node:events";
import { connect } from "node:net";
import { describe, expect, test } from "vitest";
import { tempFile, tempFolder, testApp } from "./testing/fixtures.ts";
import { runScript } from "./testing/runScript.ts";

function startServer(env: NodeJS.ProcessEnv) {
  return runScript("start", { PORT: "0", KAVO_DATA_DIR: tempFolder(), ...env });
}

/**
 * The app is left listening, or the port would be free again.
 */
async function takenPort(): Promise<string> {
  return new URL(await (await testApp()).listen({ host: "127.0.0.1", port: 0 })).port;
}

describe("the server's process", { timeout: 30_000 }, () => {
  test.each([
    ["127.0.0.1", "SIGINT"],
    ["0.0.0.0", "SIGTERM"],
  ] as const)(
    "on %s serves the app where it says, and stops on %s with connections open",
    async (HOST, signal) => {
      const { child, ended } = startServer({ HOST });
      // If the server ends early, its error output takes the greeting's place and the mismatch
      // shows the reason.
      const greeting = String(
        await Promise.race([once(child.stdout, "data"), ended.then(({ stderr }) => stderr)]),
      );
      expect(greeting).toMatch(/ http:\/\/127\.0\.0\.1:\d+\/KavoValmer\/\n.*phone/);

      const url = new URL(greeting.slice(greeting.indexOf("http"), greeting.indexOf("\n")));
      // Never sends a request, so a shutdown that waited for clients would hang here.
      const silentClient = connect(Number(url.port), url.hostname);
      await once(silentClient, "connect");
      expect(await (await fetch(url)).text()).toContain("<html");

      child.kill(signal);
      expect(await ended).toMatchObject({ exitCode: 0, stderr: "" });
    },
  );

  test.each<[string, () => string | Promise<string>]>([
    ["PORT", takenPort],
    ["HOST", () => "192.0.2.1"],
    ["KAVO_DATA_DIR", () => tempFile("not a folder")],
    ["KAVO_DRINKS_FILE", () => tempFile('{\n"types":\n[,]\n}')],
  ])("ends with one line that names a bad %s", async (setting, badValue) => {
    const { exitCode, stdout, stderr } = await startServer({ [setting]: await badValue() }).ended;
    expect([exitCode, stdout]).toEqual([1, ""]);
    // The dot matches no line break, so the parser's message, which may quote the multi-line JSON,
    // must arrive folded into one line.
    expect(stderr).toMatch(new RegExp(`^.*${setting}.*\n$`));
  });
});
