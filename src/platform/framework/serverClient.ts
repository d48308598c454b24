/*
 * Posts calls to the server as JSON and turns each reply into data or a thrown exception. `call`
 * gets the anti-forgery token, sends the request through `exchange`, and hands the reply to
 * `dataOf`, which decides by status and body what the caller sees. The token is fetched on first
 * need and then shared by later calls until the server refuses it.
 */
import { modulePath } from "../../../contract/addresses.ts";
import {
  antiForgery,
  type CallAnswer,
  type CallRequest,
  type Endpoint,
  securityExceptionName,
} from "../../../contract/serverCalls.ts";
import { CommunicationException, InterfaceChangedException, SecurityException } from "./exceptions.ts";
import { Queue } from "./queue.ts";

export const transportFailure = "Request failed with an error";

const answerMembers: readonly (keyof CallAnswer)[] = ["data", "exception", "apiVersionChanged"];

interface Reply<Data> {
  readonly status: number;
  /** Absent when the body is no answer of our server's: a proxy, for one, sends JSON of its own. */
  readonly answer: CallAnswer<Data> | undefined;
}

export class ServerClient {
  readonly #base: string;
  /** Calls ask for the token in turn: each answer sets a cookie that would spoil the others' tokens. */
  readonly #tokenQueue = new Queue();
  #token: string | undefined;

  constructor(base: string) {
    this.#base = base;
  }

  async call<Data>(endpoint: Endpoint, inputs: object, timeoutInSeconds: number): Promise<Data | undefined> {
    const request: CallRequest<object> = { apiVersion: endpoint.apiVersion, inputs };
    // One signal covers the whole call: the token request, the first post and a possible second
    // one share the same time limit.
    const signal = AbortSignal.timeout(timeoutInSeconds * 1000);
    const post = (token: string) =>
      exchange<Data>(this.#base + endpoint.address, {
        method: "POST",
        headers: { "content-type": "application/json", [antiForgery.header]: token },
        body: JSON.stringify(request),
        signal,
      });

    const token = await this.#currentToken(signal);
    const reply = await post(token);
    // Only a refused token leads to a second attempt, and only once: a second refusal goes to
    // `dataOf` like any other status.
    if (reply.status !== antiForgery.refusedStatus) return dataOf(reply);

    // Another call may have renewed the token meanwhile. If A and B are both refused with "t1" and
    // A has fetched "t2", B must keep "t2" and not clear it.
    if (this.#token === token) this.#token = undefined;
    return dataOf(await post(await this.#currentToken(signal)));
  }

  #currentToken(signal: AbortSignal): Promise<string> {
    return this.#tokenQueue.run(async () => {
      // The check runs inside the queue, so calls that waited find the token the first one
      // fetched. An answer without a token leaves the field undefined, and the next call asks
      // again.
      this.#token ??= dataOf(
        await exchange<{ token: string }>(this.#base + antiForgery.address, { signal }),
      )?.token;
      return this.#token ?? "";
    });
  }
}

export const serverClient = new ServerClient(modulePath);

async function exchange<Data>(address: string, init: RequestInit): Promise<Reply<Data>> {
  try {
    const response = await fetch(address, init);
    return { status: response.status, answer: parse(await response.text()) };
  } catch (cause) {
    // The body is read inside the `try` too, so a time limit that strikes halfway through it is
    // also reported as a timeout.
    const message = init.signal?.aborted ? "The connection has timed out" : transportFailure;
    throw new CommunicationException(message, { cause });
  }
}

function parse<Data>(body: string): CallAnswer<Data> | undefined {
  try {
    const answer = JSON.parse(body);
    return answer instanceof Object && answerMembers.some((member) => member in answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

function dataOf<Data>({ status, answer }: Reply<Data>): Data | undefined {
  // A 503 counts as answered if its body is an answer, so that the exception inside reaches the
  // caller. Any other status from 300 up fails, with 404 treated below as a changed interface.
  const answered = status === 503 ? answer !== undefined : status < 300;
  if (!answered && status !== 404) throw new CommunicationException(`Request failed with status ${status}`);
  if (status === 404 || answer?.apiVersionChanged) {
    throw new InterfaceChangedException("The app has been updated. Please close it and open it again.");
  }
  // The sign-in page of a public Wi-Fi, for instance.
  if (!answer) throw new CommunicationException(transportFailure);

  const { data, exception } = answer;
  if (!exception) return data;
  throw exception.name === securityExceptionName
    ? new SecurityException(exception.message)
    : Object.assign(new Error(exception.message), { name: exception.name });
}
