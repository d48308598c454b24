/*
 * Checks what the calls have in common: how the drinks file turns into answers, and what stops a
 * request before its handler runs. A Phone sends a valid token and version unless the test
 * overrides them, so each refusal can be traced to one fault. The token is checked first, then the
 * version, then the shape of the inputs.
 */
import { expect, test } from "vitest";
import { modulePath } from "../../contract/addresses.ts";
import { antiForgery, endpoints } from "../../contract/serverCalls.ts";
import { tempFile, testApp } from "../testing/fixtures.ts";
import { Phone } from "../testing/phone.ts";

test("the drink lists follow the café's file, in order and with texts unchanged", async () => {
  const drinks = {
    types: [
      { name: " Kopi <b>冰</b>", description: "Sweet & dark" },
      { name: "Chai", description: "" },
    ],
    thicknesses: ["Weak"],
    sugarLevels: [""],
    temps: [],
  };
  // JSON.parse rejects a leading byte order mark, so the mark has to be dropped while decoding.
  const withByteOrderMark = `\uFEFF${JSON.stringify(drinks)}`;
  const phone = new Phone(await testApp({ KAVO_DRINKS_FILE: tempFile(withByteOrderMark) }));

  expect((await phone.call(endpoints.GetDrinkTypes)).json().data).toEqual({
    List: [
      { DrinkType: { Id: "1", DrinkType: " Kopi <b>冰</b>", Description: "Sweet & dark" } },
      { DrinkType: { Id: "2", DrinkType: "Chai", Description: "" } },
    ],
  });
  expect((await phone.call(endpoints.GetDrinkThicknesses)).json().data).toEqual({
    List: [{ DrinkThickness: { Id: "1", DrinkThickness: "Weak" } }],
  });
  expect((await phone.call(endpoints.GetDrinkSugarLevels)).json().data).toEqual({
    List: [{ DrinkSugarLevel: { Id: "1", DrinkSugarLevel: "" } }],
  });
  // An empty list brings a blank row with Id 0, a number that real rows never get because they
  // count from 1.
  expect((await phone.call(endpoints.GetDrinkTemps)).json().data).toEqual({
    List: [],
    EmptyListItem: { DrinkTemp: { Id: "0", DrinkTemp: "" } },
  });
});

test("no call passes without an anti-forgery token of the caller's own", async () => {
  const app = await testApp();
  const foreignToken = await new Phone(app).antiForgeryToken();
  const phone = new Phone(app);

  for (const endpoint of Object.values(endpoints)) {
    // In turn: no token header, a token issued to another phone, and a token without its cookie.
    for (const forgery of [
      { headers: {} },
      { headers: { [antiForgery.header]: foreignToken } },
      { cookies: {} },
    ]) {
      const response = await phone.call(endpoint, {}, forgery);
      expect(response.statusCode, endpoint.address).toBe(antiForgery.refusedStatus);
    }
  }
});

test("neither a token nor an answer may be cached", async () => {
  const app = await testApp();
  const token = await app.inject(modulePath + antiForgery.address);
  const answer = await new Phone(app).call(endpoints.GetDrinkTypes);
  expect([token.headers["cache-control"], answer.headers["cache-control"]]).toEqual(["no-store", "no-store"]);
});

test("an app of another version is told so, whatever its inputs look like", async () => {
  const phone = new Phone(await testApp());
  // The inputs [42] would fail the schema, so status 200 shows that the version is compared before
  // validation.
  const response = await phone.call({ ...endpoints.DoLogin, apiVersion: "older" }, [42]);
  expect([response.statusCode, response.json()]).toEqual([200, { apiVersionChanged: true }]);
});

/**
 * Carries the current version, so that the request gets past that check and the schema judges the
 * inputs.
 */
const login = (inputs: unknown) => JSON.stringify({ apiVersion: endpoints.DoLogin.apiVersion, inputs });

// A body without a version passes the version check, which stops only a differing text, and fails
// in the schema. The number 7 is refused only if the validator does not convert types, as
// Fastify's default settings would.
test.each([
  ["malformed JSON", "{", 400, /not valid JSON/],
  ["no object", "null", 400, /must be object/],
  ["no version", '{"inputs": {}}', 400, /apiVersion/],
  ["a missing input", login({ Username: "ada" }), 400, /Password/],
  ["a number for a text", login({ Username: 7, Password: "" }), 400, /Username must be string/],
  ["an oversized text", login({ Username: "a".repeat(100_000), Password: "" }), 413, /too large/],
])("a body with %s is refused with the reason", async (_fault, payload, status, reason) => {
  const response = await new Phone(await testApp()).call(endpoints.DoLogin, {}, { payload });
  expect([response.statusCode, response.json()]).toEqual([
    status,
    { message: expect.stringMatching(reason) },
  ]);
});
