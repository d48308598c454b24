/*
 * Runs the client against a real HTTP server on this machine, so that broken connections, stalled
 * bodies and odd replies are genuine. The server hands out a token on GET and checks it on every
 * other request before the answer under test gets its turn. Tests steer it through the shared
 * `tokens` object, by changing the valid token or holding back replies, and read from it how many
 * tokens were issued.
 */
import { once } from "node:events";
import { createServer, type ServerResponse } from "node:http";
import { expect, onTestFinished, test } from "vitest";
import { antiForgery, endpoints } from "../../../contract/serverCalls.ts";
import { ServerClient } from "./serverClient.ts";

type Answer = (response: ServerResponse) => unknown;

const reply =
  (status: number, body: string | object): Answer =>
  (response) =>
    response.writeHead(status).end(typeof body === "string" ? body : JSON.stringify(body));

async function serverThat(answer: Answer) {
  const tokens = { valid: "first", issued: 0, withheld: 0 };
  const server = createServer((request, response) => {
    if (request.method === "GET") {
      // Leaves the request open without a reply. The count goes on below zero, which still means
      // that nothing is withheld.
      if (tokens.withheld-- > 0) return;
      tokens.issued++;
      reply(200, { data: { token: tokens.valid } })(response);
    } else {
      // A missing or stale token gets a 403 and never reaches `answer`, so a test whose answer is
      // itself a 403 shows a refusal despite a valid token.
      (request.headers[antiForgery.header] === tokens.valid ? answer : reply(403, {}))(response);
    }
  });
  // Port 0 lets the system pick a free one, which is known only once the server is listening.
  await once(server.listen(0, "127.0.0.1"), "listening");
  // Some tests leave requests unanswered, and those connections would otherwise keep the server
  // from closing.
  onTestFinished(() => server.close().closeAllConnections());

  const client = new ServerClient(`http://127.0.0.1:${Object(server.address()).port}/`);
  return { tokens, call: (timeout = 20) => client.call(endpoints.ServerDataSync, { SyncUnit: "" }, timeout) };
}

// The body can outweigh the status: a 503 with an exception fails with that exception's message,
// while one without a usable body is reported by its number.
test.each<[string, Answer, object]>([
  ["a broken connection", (response) => response.destroy(), { message: "Request failed with an error" }],
  ["a Wi-Fi sign-in page", reply(200, "<html>"), { message: "Request failed with an error" }],
  ["a proxy's own 200", reply(200, { error: "blocked" }), { message: "Request failed with an error" }],
  ["a list under a 202", reply(202, []), { message: "Request failed with an error" }],
  ["a 500", reply(500, { data: {} }), { message: "Request failed with status 500" }],
  ["a 403 that a new token does not cure", reply(403, {}), { message: "Request failed with status 403" }],
  ["a 503 without JSON", reply(503, "Busy"), { message: "Request failed with status 503" }],
  ["a proxy's own 503", reply(503, { error: "Unavailable" }), { message: "Request failed with status 503" }],
  [
    "a 503 with an exception",
    reply(503, { exception: { name: "Closed", message: "Back soon" } }),
    { message: "Back soon" },
  ],
  ["a 404", reply(404, "Not found"), { name: "InterfaceChangedException" }],
  ["a changed version", reply(200, { apiVersionChanged: true }), { name: "InterfaceChangedException" }],
  [
    "a refusal",
    reply(200, { exception: { name: "SecurityException", message: "No" } }),
    { name: "SecurityException", message: "No" },
  ],
])("%s fails the call", async (_, answer, failure) => {
  await expect((await serverThat(answer)).call()).rejects.toMatchObject(failure);
});

// The second case sends its headers and then stalls, so the time limit has to cover reading the
// body too.
test.each<[string, Answer]>([
  ["no answer", () => {}],
  ["half an answer", (response) => response.writeHead(200).write('{"data"')],
])("%s times out", async (_, answer) => {
  await expect((await serverThat(answer)).call(0.2)).rejects.toThrow("The connection has timed out");
});

test("a 503 that carries data succeeds", async () => {
  expect(await (await serverThat(reply(503, { data: { n: 1 } }))).call()).toEqual({ n: 1 });
});

// Two tokens in all for six calls: one for the first three, and one after the server stops
// accepting it.
test("calls made together share one token, and one renewal when it has gone stale", async () => {
  const { tokens, call } = await serverThat(reply(200, { data: {} }));
  await Promise.all([call(), call(), call()]);
  tokens.valid = "second";
  await Promise.all([call(), call(), call()]);
  expect(tokens.issued).toBe(2);
});

// Only the first token request goes unanswered. The patient call can therefore succeed only with a
// token from another request, after the one with the short limit has given up.
test("a call that times out waiting for the token takes no other call with it", async () => {
  const { tokens, call } = await serverThat(reply(200, { data: {} }));
  tokens.withheld = 1;
  const outcomes = await Promise.allSettled([call(1), call()]);
  expect(outcomes.map(({ status }) => status)).toEqual(["rejected", "fulfilled"]);
});
