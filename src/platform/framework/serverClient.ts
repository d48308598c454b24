import { modulePath } from "../../../contract/addresses.ts";
import {
  antiForgery,
  type CallAnswer,
  type CallRequest,
  type Endpoint,
  securityExceptionName,
} from "../../../contract/serverCalls.ts";
import { CommunicationException, InterfaceChangedException, SecurityException } from "./exceptions.ts";

interface Reply<Data> {
  readonly status: number;
  /** Absent when the body is no JSON object. */
  readonly answer: CallAnswer<Data> | undefined;
}

export class ServerClient {
  readonly #base: string;
  /** Shared by calls that start together: each answer would set a cookie that spoils the others' tokens. */
  #token: Promise<string> | undefined;

  constructor(base: string) {
    this.#base = base;
  }

  async call<Data>(endpoint: Endpoint, inputs: object, timeoutInSeconds: number): Promise<Data | undefined> {
    const request: CallRequest<object> = { apiVersion: endpoint.apiVersion, inputs };
    const signal = AbortSignal.timeout(timeoutInSeconds * 1000);
    const post = async (token: Promise<string>) =>
      exchange<Data>(this.#base + endpoint.address, {
        method: "POST",
        headers: { "content-type": "application/json", [antiForgery.header]: await token },
        body: JSON.stringify(request),
        signal,
      });

    const token = this.#currentToken(signal);
    const reply = await post(token);
    if (reply.status !== antiForgery.refusedStatus) return dataOf(reply);

    if (this.#token === token) this.#token = undefined;
    return dataOf(await post(this.#currentToken(signal)));
  }

  #currentToken(signal: AbortSignal): Promise<string> {
    this.#token ??= exchange<{ token: string }>(this.#base + antiForgery.address, { signal })
      .then((reply) => dataOf(reply)?.token ?? "")
      .catch((exception) => {
        this.#token = undefined;
        throw exception;
      });
    return this.#token;
  }
}

export const serverClient = new ServerClient(modulePath);

async function exchange<Data>(address: string, init: RequestInit): Promise<Reply<Data>> {
  try {
    const response = await fetch(address, init);
    return { status: response.status, answer: parse(await response.text()) };
  } catch (cause) {
    const message = init.signal?.aborted ? "The connection has timed out" : "Request failed with an error";
    throw new CommunicationException(message, { cause });
  }
}

function parse<Data>(body: string): CallAnswer<Data> | undefined {
  try {
    const answer = JSON.parse(body);
    return answer instanceof Object ? answer : undefined;
  } catch {
    return undefined;
  }
}

function dataOf<Data>({ status, answer }: Reply<Data>): Data | undefined {
  // A proxy or a closing server sends a 503 with JSON of its own, which answers nothing.
  const answered = status === 503 ? answer && ("data" in answer || "exception" in answer) : status < 300;
  if (!answered && status !== 404) throw new CommunicationException(`Request failed with status ${status}`);
  if (status === 404 || answer?.apiVersionChanged) {
    throw new InterfaceChangedException("The app has been updated. Please close it and open it again.");
  }
  // The sign-in page of a public Wi-Fi, for instance.
  if (!answer) throw new CommunicationException("Request failed with an error");

  const { data, exception } = answer;
  if (!exception) return data;
  throw exception.name === securityExceptionName
    ? new SecurityException(exception.message)
    : Object.assign(new Error(exception.message), { name: exception.name });
}
