import { join, relative, sep } from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/** Where the demo's pictures and pages are served; the fixtures name them as `{origin}/demo/...`. */
export const DEMO_PREFIX = "/demo/";
export const DEMO_ROOT = join(__dirname, "..", "public");

export const LONG_CACHE = "public, max-age=31536000, immutable";
export const NO_CACHE = "no-cache";

// an exported asset's name carries its content hash: "logo.0123456789abcdef0123456789abcdef@2x.png"
const HASHED_NAME = /\.[0-9a-f]{32}(?:@\d+x)?\.[a-z0-9]+$/i;

/** Hashed files never change under their name; everything else, index.html first, is asked for again. */
export function cacheControlFor(pathInBuild: string): string {
  const path = pathInBuild.split(sep).join("/");
  return path.startsWith("_expo/static/") || HASHED_NAME.test(path) ? LONG_CACHE : NO_CACHE;
}

/** The exported web build, compressed, with its cache rules; app routes get its index.html. */
export function registerWebBuild(app: FastifyInstance, webRoot: string): void {
  app.register(async (scope) => {
    await scope.register(fastifyCompress);
    await scope.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      cacheControl: false,
      setHeaders: (response, path) => {
        response.setHeader("Cache-Control", cacheControlFor(relative(webRoot, path)));
      },
    });
    scope.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/api/")) return reply.sendFile("index.html");
      return reply.code(404).send({ status: "error", message: "Not found" });
    });
  });
}

/** The demo's own pictures and read-more pages. */
export function registerDemoFiles(app: FastifyInstance): void {
  app.register(fastifyStatic, { root: DEMO_ROOT, prefix: DEMO_PREFIX, decorateReply: false });
}
