import { defineConfig } from "vite";
import { readSettings } from "./server/settings.ts";
import { devServer } from "./tooling/devServer.ts";

// For `npm run dev`. The production build is tooling/build.ts.

const settings = readSettings(process.env);

export default defineConfig({
  appType: "custom",
  plugins: [devServer(settings)],
  oxc: { jsx: { importSource: "preact" } },
  optimizeDeps: { entries: ["src/main.ts"] },
  server: {
    host: settings.host,
    port: settings.port,
    strictPort: true,
    https: settings.tls ?? undefined,
    // By default Vite would hand out the whole project, the accounts in the data folder included.
    fs: { allow: ["src", "contract", "node_modules"] },
  },
});
