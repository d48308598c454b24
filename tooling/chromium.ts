/*
 * Finds a Chromium to run and holds the settings for launching it and for posing as a phone.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const commands = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = commands.flatMap((command) => folders.map((folder) => join(folder, command)));
  // CHROMIUM_PATH wins without a check that it exists. Then each command is tried in every PATH
  // folder before the next command, and Playwright's own browser comes last.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

/** A name for this computer that, unlike "localhost", browsers do not count as secure. */
export const plainHttpHost = "cafe.test";

export const launchOptions = {
  executablePath: findChromium(),
  args: ["--disable-quic", `--host-resolver-rules=MAP ${plainHttpHost} 127.0.0.1`],
};

export const phone = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};
