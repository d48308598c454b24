/*
 * Builds the app into dist, but only when a hash of its sources and the package lock differs from
 * the stamp of the last build.
 */
import { createHash } from "node:crypto";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";

const stampFile = "dist/.built-from";

const entries = await Promise.all(
  ["src", "contract", "tooling/packaging"].map((folder) =>
    readdir(folder, { recursive: true, withFileTypes: true }),
  ),
);
const sources = entries
  .flat()
  .filter((entry) => entry.isFile())
  .map((file) => join(file.parentPath, file.name));
const hash = createHash("sha256");
// Sorted, as the hash depends on order; paths are included so that a rename counts.
for (const path of [...sources.sort(), "package-lock.json"]) hash.update(path).update(await readFile(path));
const stamp = hash.digest("hex");

if (stamp !== (await readFile(stampFile, "utf8").catch(() => ""))) {
  console.log("Building the app…");
  const { writeApp } = await import("./packaging/writeApp.ts");
  await writeApp("dist");
  // Written last, so that a failed build is tried again.
  await writeFile(stampFile, stamp);
}
