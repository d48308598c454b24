import { spawn } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { onTestFinished } from "vitest";

/** Runs one of the package's commands through npm, with none of the developer's own settings. */
export function runScript(script: string, env: NodeJS.ProcessEnv, args: readonly string[] = []) {
  // `--ignore-scripts` leaves out the build that comes before `start`.
  const child = spawn("npm", ["run", "--silent", "--ignore-scripts", script, "--", ...args], {
    cwd: fileURLToPath(new URL("../..", import.meta.url)),
    env: { PATH: process.env.PATH, ...env },
  });
  onTestFinished(() => void child.kill());

  const output = { stdout: "", stderr: "" };
  child.stdout.on("data", (text) => {
    output.stdout += text;
  });
  child.stderr.on("data", (text) => {
    output.stderr += text;
  });
  const ended = once(child, "close").then(() => ({ exitCode: child.exitCode, ...output }));
  return { child, ended };
}
