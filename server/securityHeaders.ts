import type { FastifyHelmetOptions } from "@fastify/helmet";

export function securityHeaders(
  usesTls: boolean,
  inlineScriptSources: readonly string[],
): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: {
      // The defaults would upgrade every request to https, which a café's own network seldom has.
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // SQLite runs on the phone as WebAssembly.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...inlineScriptSources],
        styleSrc: ["'self'", "'unsafe-inline'"],
        // The photo of the table comes from the camera or the phone's database, never from an address.
        imgSrc: ["'self'", "blob:", "data:"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'self'"],
      },
    },
    // Over plain http, browsers ignore these three, and some say so in the console.
    strictTransportSecurity: usesTls && { includeSubDomains: false },
    crossOriginOpenerPolicy: usesTls,
    originAgentCluster: usesTls,
  };
}
