/*
 * Checks how readSettings turns environment variables into settings, with no server running. One
 * test reads the defaults, and the two tables feed in bad values and expect a throw. The outer
 * error names the setting, while the reason a drinks file was refused sits in its cause.
 */
import { expect, test } from "vitest";
import { readSettings } from "./settings.ts";
import { tempFile } from "./testing/fixtures.ts";

test("with nothing set, the server stays on this computer and offers the default drinks", () => {
  // The empty PORT falls back to 8080 before the digit check, which would refuse it.
  const { drinks, ...settings } = readSettings({ PORT: "" });
  expect(settings).toMatchObject({ port: 8080, host: "127.0.0.1", tls: null });
  expect(drinks.types[0]?.name).toBe("Coffee");
  expect([drinks.thicknesses[0], drinks.sugarLevels[0], drinks.temps[0]]).toEqual(["-", "-", "-"]);
});

test.each([
  [{ PORT: "http" }, "PORT must be"],
  [{ PORT: "-1" }, "PORT must be"],
  [{ PORT: "80.5" }, "PORT must be"],
  [{ PORT: "65536" }, "PORT must be"],
  [{ KAVO_DRINKS_FILE: "missing.json" }, "KAVO_DRINKS_FILE (missing.json)"],
  [{ KAVO_TLS_KEY: "key.pem" }, "must be set together"],
  [{ KAVO_TLS_CERT: "missing.pem", KAVO_TLS_KEY: "key.pem" }, "KAVO_TLS_CERT (missing.pem)"],
])("%j is refused", (env, message) => {
  // "-1" and "80.5" fail the digit pattern, while "65536" passes it and fails the range. In the
  // last row the certificate is read first, so key.pem is never opened.
  expect(() => readSettings(env)).toThrow(message);
});

test.each([
  ["null", "types must be a list"],
  ['{"types": ["Tea"]}', "types[0].name must be a text"],
  ['{"types": [], "thicknesses": ["-", 2]}', "thicknesses[1] must be a text"],
  ['{"types": [], "thicknesses": [], "sugarLevels": []}', "temps must be a list"],
  [Buffer.from('{"types": [{"name": "Café"}]}', "latin1"), "it must be saved as UTF-8"],
])("the drinks file %s is refused with what to mend", (content, message) => {
  expect(() => readSettings({ KAVO_DRINKS_FILE: tempFile(content) })).toThrow(
    expect.objectContaining({ cause: new Error(message) }),
  );
});
