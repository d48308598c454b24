/*
 * Plays one visitor to a Fastify app through inject, which needs no open port. A call first
 * fetches an anti-forgery token and then posts with it; both requests pass through send, which
 * attaches the cookies and stores the new ones.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from "fastify";
import { modulePath } from "../../contract/addresses.ts";
import { antiForgery, type Endpoint, endpoints } from "../../contract/serverCalls.ts";

/** Calls the server as the app does, and keeps cookies as a browser does. */
export class Phone {
  /**
   * The cookies record is changed in place, so a caller that passes its own sees every update.
   */
  constructor(
    private readonly app: FastifyInstance,
    readonly cookies: Record<string, string> = {},
    private readonly remoteAddress = "192.0.2.1",
  ) {}

  async antiForgeryToken(): Promise<string> {
    const response = await this.send({ url: modulePath + antiForgery.address });
    return response.json().data.token;
  }

  /**
   * Since changes is spread last, headers given there replace the whole set, the token included.
   */
  async call(endpoint: Endpoint, inputs: unknown = {}, changes: InjectOptions = {}) {
    return this.send({
      method: "POST",
      url: modulePath + endpoint.address,
      headers: { "content-type": "application/json", [antiForgery.header]: await this.antiForgeryToken() },
      payload: { apiVersion: endpoint.apiVersion, inputs },
      ...changes,
    });
  }

  signIn(Username: string, Password: string) {
    return this.call(endpoints.DoLogin, { Username, Password });
  }

  sync() {
    return this.call(endpoints.ServerDataSync, { SyncUnit: "" });
  }

  private async send(request: InjectOptions): Promise<LightMyRequestResponse> {
    const { cookies, remoteAddress } = this;
    const response = await this.app.inject({ cookies, remoteAddress, ...request });
    // A cookie with a maxAge of 0 is the server's order to forget it, so it is deleted, not
    // stored.
    for (const { name, value, maxAge } of response.cookies) {
      if (maxAge === 0) delete cookies[name];
      else cookies[name] = value;
    }
    return response;
  }
}
