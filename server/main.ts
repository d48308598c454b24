import { fileURLToPath } from "node:url";
import { buildApp } from "./app.ts";
import { runCommand } from "./command.ts";
import { greeting } from "./greeting.ts";
import { readSettings } from "./settings.ts";

await runCommand(async () => {
  const settings = readSettings(process.env);
  const { host, port, tls } = settings;
  const app = await buildApp(settings, fileURLToPath(new URL("../dist", import.meta.url)));

  try {
    await app.listen({ host, port });
  } catch (cause) {
    await app.close();
    throw new Error(`Cannot listen on HOST ${host}, PORT ${port}`, { cause });
  }

  // Not `once`: under npm a Ctrl+C arrives twice, from the terminal and passed on by npm.
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.on(signal, async () => {
      await app.close();
      // A password check still under way would only come back to a closed database.
      process.exit();
    });
  }

  const [address] = app.addresses();
  if (typeof address === "object") console.log(greeting(address, tls !== null));
});
