/*
 * Fills an AppPackage from built bundles, npm packages and the source folder, with paths relative
 * to the working directory, which must be the project root. Files that others can name go in first
 * and the templates last, since addTemplate throws for a named file that is not there yet. The
 * package is returned unsealed, so the caller adds the manifest.
 */
import { readdir, readFile } from "node:fs/promises";
import subsetFont from "subset-font";
import { glyphs } from "../../src/platform/framework/widgets/glyphs.ts";
import { AppPackage } from "./appPackage.ts";
import { bundle } from "./bundle.ts";

export const appScriptPath = "scripts/KavoValmer.index.js";

const readText = (path: string) => readFile(path, "utf8");

/** Everything that a phone keeps, around the given script of the app. */
export async function packageApp(appScript: string): Promise<AppPackage> {
  const app = new AppPackage();
  app.add(appScriptPath, appScript);
  app.add("scripts/sqlite.wasm", await readFile("node_modules/sql.js/dist/sql-wasm-browser.wasm"));

  // Sorted, so that the token list, and the version token hashed from it, do not depend on
  // directory order.
  for (const name of (await readdir("src/img")).sort()) {
    if (name.endsWith(".png")) app.add(`img/${name}`, await readFile(`src/img/${name}`));
  }

  const font = await readFile("node_modules/font-awesome/fonts/fontawesome-webfont.ttf");
  app.add(
    "fonts/icons.woff2",
    await subsetFont(font, Object.values(glyphs).join(""), { targetFormat: "woff2" }),
  );

  const { code: bootstrap } = await bundle("src/shell/pages/error.ts", { fileName: "KavoValmer.error.js" });
  app.add(
    "error.html",
    (await readText("src/shell/pages/error.html")).replace('"{{bootstrap}}"', () => bootstrap),
  );

  app.addTemplate("css/basic.css", await readText("src/platform/framework/basic.css"));
  app.addTemplate("app.webmanifest", await readText("src/shell/pages/app.webmanifest"));
  app.addTemplate("index.html", await readText("src/shell/pages/index.html"));
  return app;
}
