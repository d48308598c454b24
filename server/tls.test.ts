/*
 * Tests the TLS settings with real certificates, which openssl makes while the tests run. Where
 * openssl cannot be started, its status is not 0 and the whole group is skipped.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { readSettings } from "./settings.ts";
import { dataDirWithUser, tempFile, tempFolder, testApp } from "./testing/fixtures.ts";
import { Phone } from "./testing/phone.ts";

// Node cannot issue a certificate, and no key belongs in the repository.
const hasOpenssl = spawnSync("openssl", ["version"]).status === 0;

/**
 * Each call makes a new, independent pair in its own temporary folder. -nodes leaves the key
 * unencrypted, so it can be read without a passphrase.
 */
function selfSigned() {
  const cwd = tempFolder();
  const request = "req -x509 -newkey rsa:2048 -nodes -subj /CN=localhost -out cert.pem -keyout key.pem";
  execFileSync("openssl", request.split(" "), { cwd, stdio: "ignore" });
  return { KAVO_TLS_CERT: join(cwd, "cert.pem"), KAVO_TLS_KEY: join(cwd, "key.pem") };
}

describe.runIf(hasOpenssl)("with TLS", { timeout: 30_000 }, () => {
  test("the server speaks https and keeps its cookies and visitors there", async () => {
    const app = await testApp({ ...selfSigned(), KAVO_DATA_DIR: await dataDirWithUser("ada", "secret") });
    expect(await app.listen({ host: "127.0.0.1", port: 0 })).toMatch(/^https:/);

    const { cookies, headers } = await new Phone(app).signIn("ada", "secret");
    // The array must match in length too, so exactly two cookies are expected, both of them
    // secure.
    expect(cookies).toMatchObject([{ secure: true }, { secure: true }]);
    expect(headers).toHaveProperty("strict-transport-security");
  });

  test.each([
    ["KAVO_TLS_CERT", "x509"],
    ["KAVO_TLS_KEY", "pkey"],
  ] as const)("%s in DER form is a bad setting", (setting, tool) => {
    const env = selfSigned();
    // Only the setting under test is re-encoded; the other file stays in PEM form. The expected
    // cause shows that readPem refused it, not one of the parsers.
    env[setting] = tempFile(execFileSync("openssl", [tool, "-in", env[setting], "-outform", "DER"]));
    expect(() => readSettings(env)).toThrow(
      expect.objectContaining({
        message: expect.stringContaining(setting),
        cause: new Error("it must be in PEM form"),
      }),
    );
  });

  test("the key of another certificate is a bad setting", () => {
    // The certificate comes from one pair and the key from another. Both files are valid alone, so
    // only checkPrivateKey can refuse them.
    const env = { ...selfSigned(), KAVO_TLS_KEY: selfSigned().KAVO_TLS_KEY };
    expect(() => readSettings(env)).toThrow("KAVO_TLS_KEY is not the key of KAVO_TLS_CERT");
  });
});
