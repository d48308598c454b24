/*
 * Drives sign-in, sign-out and the sync through a whole app and checks answers, cookies and stored
 * files. Each test starts from a data folder with one user and talks through a Phone, whose
 * cookies carry over from call to call. Refusals come with status 200, so the body has to be
 * compared too. Failures count per client address, so the number of wrong sign-ins within a test
 * matters.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, test, vi } from "vitest";
import { modulePath } from "../../contract/addresses.ts";
import { endpoints, securityExceptionName, userCookieName } from "../../contract/serverCalls.ts";
import { signInLifetimeSeconds } from "../accounts.ts";
import { dataDirWithUser, testApp } from "../testing/fixtures.ts";
import { Phone } from "../testing/phone.ts";

const password = "crème brûlée";
const done = { data: {} };
/**
 * Leaves out the exception's name, which the answer also carries, so it fits toMatchObject but not
 * toEqual.
 */
const refused = { exception: { message: "Invalid username or password." } };
const notSignedIn = { exception: { name: securityExceptionName } };

async function signedIn(name = "ada") {
  const dataDir = await dataDirWithUser(name, password);
  const app = await testApp({ KAVO_DATA_DIR: dataDir });
  const phone = new Phone(app);
  const response = await phone.signIn(name, password);
  expect(response.json()).toEqual(done);
  return { dataDir, app, phone, response };
}

/**
 * Shifts only what Date reports, as no fake timers are on. The clock then stands still at the new
 * time, and a further call adds to it.
 */
function skipSeconds(seconds: number): void {
  vi.setSystemTime(Date.now() + seconds * 1000);
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a sign-in", { timeout: 30_000 }, () => {
  test("sets a hidden token and a readable user id, and outlasts a restart", async () => {
    const { dataDir, app, phone, response } = await signedIn();
    const shared = { path: modulePath, sameSite: "Lax", maxAge: signInLifetimeSeconds };
    // toEqual lets no extra attribute through, so the second entry also shows that the user id's
    // cookie lacks httpOnly.
    expect(response.cookies).toEqual([
      { ...shared, name: "kavo_sign_in", value: expect.stringMatching(/^[\w-]{43}$/), httpOnly: true },
      { ...shared, name: userCookieName, value: "1" },
    ]);

    // The two apps share nothing but the data folder, so the sign-in must have been read back from
    // it.
    await app.close();
    const restarted = await testApp({ KAVO_DATA_DIR: dataDir });
    expect((await new Phone(restarted, phone.cookies).sync()).json()).toEqual(done);
  });

  test("leaves neither password nor token on the disk", async () => {
    const { dataDir, phone } = await signedIn();
    // Reads the whole folder, because SQLite can keep recent data in files beside the database.
    // Finding the name first shows that stored text is readable here, which gives the two absences
    // their meaning.
    const stored = readdirSync(dataDir).map((file) => readFileSync(join(dataDir, file), "utf8"));
    expect(stored.join()).toContain("ada");
    expect(stored.join()).not.toContain(password);
    expect(stored.join()).not.toContain(phone.cookies.kavo_sign_in);
  });

  test("takes hostile text as a name like any other, and accents however they are composed", async () => {
    const name = `'); DROP TABLE users; -- <script>"☕ Zoë`;
    const { phone } = await signedIn(name);
    // NFD splits ë into e and a combining mark, so this succeeds only if both spellings are
    // brought to one form.
    expect((await phone.signIn(name.normalize("NFD"), password.normalize("NFD"))).json()).toEqual(done);
  });

  test("is refused in the same words whatever was wrong", async () => {
    const phone = new Phone((await signedIn()).app);
    // Seven failures stay below the limit of ten, so the throttle never answers instead of the
    // refusal.
    const attempts = [
      ["ada", "wrong"],
      ["ada", ""],
      ["", ""],
      ["bob", password],
      ["' OR 1=1 --", password],
      ["ada\0", password],
      ["\ud800".repeat(300), password],
    ] as const;

    for (const [name, guess] of attempts) {
      const response = await phone.signIn(name, guess);
      // Within toMatchObject an empty array matches only an empty array: a refusal must set no
      // cookie.
      expect([response.statusCode, response.json(), response.cookies]).toMatchObject([200, refused, []]);
    }
  });

  test("takes 250 and 1024 characters, and counts longer texts as failures without working on them", async () => {
    const [name, secret] = ["é".repeat(250), "é".repeat(1024)];
    const phone = new Phone(await testApp({ KAVO_DATA_DIR: await dataDirWithUser(name, secret) }));
    expect((await phone.signIn(name, secret)).json()).toEqual(done);

    // The right texts, but spelt with one character more.
    const longer = (text: string) => text.replace("é", "e\u0301");
    // Spied on only after the valid sign-in, which may normalize. Composing the 251 characters
    // would give back the right 250, so the refusals show that length is checked first.
    const normalize = vi.spyOn(String.prototype, "normalize");
    // Five rounds of two failures use up the ten attempts, so even the right texts are then told
    // to wait.
    for (let round = 0; round < 5; round++) {
      expect((await phone.signIn(longer(name), secret)).json()).toMatchObject(refused);
      expect((await phone.signIn(name, longer(secret))).json()).toMatchObject(refused);
    }
    expect(normalize).not.toHaveBeenCalled();
    expect((await phone.signIn(name, secret)).json().exception.message).toMatch(/wait/);
  });

  test("is throttled for a minute after ten failures, for that address and that call alone", async () => {
    const { app, phone } = await signedIn();
    // Stops the clock, so that slow password checks cannot use up the minute.
    skipSeconds(0);
    // Ten of the twelve reach the password check and two are throttled. That split depends on
    // counting each attempt before awaiting the check.
    const burst = await Promise.all(Array.from({ length: 12 }, () => phone.signIn("ada", "guess")));
    expect(burst.filter((response) => response.body.includes(refused.exception.message))).toHaveLength(10);

    const response = await phone.signIn("ada", password);
    expect([response.statusCode, response.json().exception.message]).toEqual([
      200,
      expect.stringMatching(/wait/),
    ]);
    expect((await phone.call(endpoints.GetDrinkTypes)).json()).toHaveProperty("data.List");
    expect((await new Phone(app, {}, "192.0.2.2").signIn("ada", password)).json()).toEqual(done);

    skipSeconds(61);
    expect((await phone.signIn("ada", password)).json()).toEqual(done);
  });

  // The next sign-in belongs here because the server signs out the token that arrives with it.
  test.each<[string, (phone: Phone) => unknown]>([
    ["sign-out on the sign-in screen", (phone) => phone.call(endpoints.DoLogoutFromLogin)],
    ["sign-out in the menu", (phone) => phone.call(endpoints.DoLogoutFromMenu)],
    ["the next sign-in", (phone) => phone.signIn("ada", password)],
    ["its expiry", () => skipSeconds(signInLifetimeSeconds)],
  ])("cannot be replayed after %s", async (_ending, end) => {
    const { app, phone } = await signedIn();
    // The copy is made before the sign-in ends, so it goes on sending the old token after the
    // phone's own cookies change.
    const replay = new Phone(app, { ...phone.cookies });
    await end(phone);

    const response = await replay.sync();
    expect([response.statusCode, response.json()]).toMatchObject([200, notSignedIn]);
    expect(Object.keys(replay.cookies)).toEqual(["kavo_anti_forgery"]);
  });

  test("ends on one phone only, and signing out twice does no harm", async () => {
    const { app, phone } = await signedIn();
    const otherPhone = new Phone(app);
    await otherPhone.signIn("ada", password);

    await phone.call(endpoints.DoLogoutFromMenu);
    expect(Object.keys(phone.cookies)).toEqual(["kavo_anti_forgery"]);
    expect((await phone.call(endpoints.DoLogoutFromMenu)).json()).toEqual(done);
    expect((await otherPhone.sync()).json()).toEqual(done);
  });

  test("cannot be made up from the readable cookie", async () => {
    // User 1 is signed in, but the sync looks at the token alone, and the forger has none.
    const forger = new Phone((await signedIn()).app, { [userCookieName]: "1" });
    expect((await forger.sync()).json()).toMatchObject(notSignedIn);
  });

  test("that meets a broken database tells the log why, and the caller nothing", async () => {
    const { dataDir, phone } = await signedIn();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaces the database under the open connection with 12,000 bytes of plain text, so the next
    // query fails inside SQLite.
    writeFileSync(join(dataDir, "accounts.sqlite"), "no database ".repeat(1000));

    const response = await phone.signIn("ada", password);
    expect([response.statusCode, response.json()]).toEqual([500, { message: "The server could not answer" }]);
    expect(log.mock.calls.join()).toContain("not a database");
  });
});
