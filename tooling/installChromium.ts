/*
 * Installs a Chromium if none is found, and exits with an error if there is still none.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

if (!findChromium()) {
  const isRootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = isRootOnDebian
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "npx playwright install chromium";
  console.log("Installing Chromium…");
  spawnSync(command, { shell: true, stdio: "inherit" });
}

// Searches afresh after the install, and checks the file because a path from CHROMIUM_PATH comes
// back unchecked.
if (!existsSync(findChromium() ?? "")) {
  console.error("No Chromium found: install it, then put it on PATH or set CHROMIUM_PATH to it.");
  process.exit(1);
}
