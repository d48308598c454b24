import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).header("cache-control", "no-store").send({ message });
}

export function handleNotFound(_request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendFailure(reply, 404, "There is nothing at this address");
}

/** Tells a client what is wrong with its request; what is wrong with the server goes to the log alone. */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const status = error.statusCode ?? 500;
  if (status < 500) return sendFailure(reply, status, error.message);

  console.error(`${request.method} ${request.url} failed:`, error);
  return sendFailure(reply, 500, "The server could not answer");
}
