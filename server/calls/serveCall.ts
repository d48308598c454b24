import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { CallAnswer, CallRequest, Endpoint } from "../../contract/serverCalls.ts";
import { member } from "../json.ts";

export const textInput = { type: "string" } as const;

/** Serves one call. `answer` sees only requests that are not forged, of this version and of the right shape. */
export function serveCall<Inputs>(
  app: FastifyInstance,
  { address, apiVersion }: Endpoint,
  inputs: Record<keyof Inputs, typeof textInput>,
  answer: (
    request: FastifyRequest<{ Body: CallRequest<Inputs> }>,
    reply: FastifyReply,
  ) => CallAnswer | Promise<CallAnswer>,
): void {
  app.post<{ Body: CallRequest<Inputs> }>(address, {
    onRequest: app.csrfProtection,
    // Ahead of the schema, because the inputs of another version may well have another shape.
    preValidation: async (request, reply) => {
      const sentVersion = member(request.body, "apiVersion");
      if (typeof sentVersion === "string" && sentVersion !== apiVersion) {
        return reply.send({ apiVersionChanged: true } satisfies CallAnswer);
      }
    },
    schema: { body: objectOf({ apiVersion: textInput, inputs: objectOf(inputs) }) },
    handler: answer,
  });
}

function objectOf(properties: object): object {
  return { type: "object", properties, required: Object.keys(properties) };
}
