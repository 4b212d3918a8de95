/*
 * Builds the development back end as a Fastify app from a table of endpoints. Each endpoint gets
 * the same handler, which logs the request, checks the app's headers, looks for a canned reply,
 * checks the token and the parameters, and then calls the endpoint's own code. ServerState holds
 * the data the endpoints change, and ControlState holds the logs and queued replies that tests
 * steer. Both are created per server and returned with the app, so servers built side by side
 * share neither. Nothing listens on a port here; that is left to the caller.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { checkAppHeaders } from "./contract";
import { type AnalyticsBatch, type CannedReply, ControlState } from "./control";
import type { Endpoint } from "./endpoint";
import { endpoints as defaultEndpoints } from "./endpoints/all";
import { registerDemoFiles, registerWebBuild } from "./files";
import { type FixtureUser, withOrigin } from "./fixtures";
import { ServerState } from "./state";

export type ServerOptions = {
  /** "test" adds the control API */
  mode: "development" | "test";
  /** folder of the exported web build; not served when absent */
  webRoot?: string;
  /**
   * Takes the place of the default table and is not added to it; an empty list means no endpoints,
   * since only an absent one falls back.
   */
  endpoints?: Endpoint[];
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers as lists; they are joined so that the request log and the endpoints
    // see one string per name.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

async function sendCanned(reply: FastifyReply, canned: CannedReply): Promise<FastifyReply> {
  if (canned.delayMs) await sleep(canned.delayMs);
  reply.code(canned.status ?? 200);
  // Compared with undefined so that an empty rawBody is still sent as it is. When both are set,
  // rawBody wins over body.
  if (canned.rawBody !== undefined) return reply.type("text/plain").send(canned.rawBody);
  return reply.type("application/json").send(JSON.stringify(canned.body ?? {}));
}

// a host name or IPv4/IPv6 address, with an optional port
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The address the request reached this server at; the fixtures' own pictures and pages live there. */
function ownOrigin(request: FastifyRequest): string {
  const host = HOST.test(request.host) ? request.host : "127.0.0.1";
  return `${request.protocol}://${host}`;
}

/** Mixpanel-style batches: `data=<url-encoded JSON>` in a form body. */
function decodeAnalytics(raw: unknown): unknown[] {
  const text = typeof raw === "string" ? raw : "";
  const data = new URLSearchParams(text).get("data");
  if (!data) return [];
  try {
    const parsed: unknown = JSON.parse(data);
    // A single object is wrapped, so callers get a list either way. Missing data or broken JSON
    // gives an empty list, and the batch is still recorded.
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return [];
  }
}

export function buildServer(options: ServerOptions): {
  app: FastifyInstance;
  state: ServerState;
  control: ControlState;
} {
  const app = Fastify({ logger: false });
  const state = new ServerState();
  const control = new ControlState();
  const table = options.endpoints ?? defaultEndpoints;

  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser("text/plain", { parseAs: "string" }, (_req, body, done) => done(null, body));
  // the app's JSON content type carries a charset; an unparseable body is a 400 like a real server
  app.addContentTypeParser(/^application\/json/, { parseAs: "string" }, (_req, body, done) => {
    // JSON.parse throws on an empty string, so without this line an empty body would end in the
    // catch below.
    if (body === "") return done(null, {});
    try {
      done(null, JSON.parse(body as string));
    } catch {
      const error = new Error("Body is not JSON") as Error & { statusCode: number };
      // Fastify takes the reply's status from this property; an error without it would be answered
      // with 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  for (const endpoint of table) {
    app.route({
      method: endpoint.method,
      url: endpoint.path,
      handler: async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        const query = request.query as Record<string, string>;
        // Logged before the checks, so refused and canned requests show up too. The path is the
        // route's, without the query string, which is what the requests filter below compares
        // with.
        control.requests.push({
          method: request.method,
          path: endpoint.path,
          query,
          headers: flatHeaders(request),
          body: request.method === "POST" ? body : undefined,
          at: Date.now(),
        });
        const refusal = checkAppHeaders(state, request.headers, request.method);
        if (refusal) return reply.code(refusal.status).send(refusal.body);
        // Comes after the header check, so a request with wrong headers uses up no canned reply,
        // but before the token check, so a canned reply also reaches a client that is not signed
        // in.
        const canned = control.takeOverride(endpoint.path);
        if (canned) return sendCanned(reply, canned);
        const user = state.userByToken(request.headers.authorization);
        if (endpoint.auth && !user) return reply.code(401).send({ status: "error", message: "Invalid user token" });
        // endpoints without a token never read the user
        const signedIn = user as FixtureUser;
        // A body sent as a form or as plain text arrives as a string and ends here, as does a JSON
        // list. A JSON null has already become an empty object through the ?? above.
        if (typeof body !== "object" || body === null || Array.isArray(body)) {
          return reply.code(400).send({ status: "error", message: "Body must be an object" });
        }
        // Each check gives a message or nothing; the body is looked at only when the query had no
        // problem.
        const problem = endpoint.query?.(query) ?? endpoint.body?.(body);
        if (problem) return reply.code(400).send({ status: "error", message: problem });
        const result = await endpoint.handle({ state, body, query, headers: flatHeaders(request), user: signedIn });
        // Links are completed with the address of this very request, so the same fixture can give
        // different links to clients that reach the server by different addresses.
        return reply.send(withOrigin(result, ownOrigin(request)));
      },
    });
  }

  // analytics client batches (track, engage, groups)
  app.post("/analytics/*", async (request, reply) => {
    // The wildcard holds what follows the prefix: a post to /analytics/track is recorded with the
    // endpoint "/track".
    const batch: AnalyticsBatch = {
      endpoint: `/${(request.params as { "*": string })["*"]}`,
      items: decodeAnalytics(request.body),
      at: Date.now(),
    };
    control.analytics.push(batch);
    return reply.send(1);
  });
  app.get("/analytics/*", async (_request, reply) => reply.send({}));

  if (options.mode === "test") {
    // Resets both halves together; queued replies or logs left behind would otherwise leak into
    // the next test.
    app.post("/__control/reset", async () => {
      state.reset();
      control.reset();
      return { ok: true };
    });
    app.post("/__control/override", async (request, reply) => {
      const { path, replies } = request.body as { path?: unknown; replies?: unknown };
      if (typeof path !== "string" || !Array.isArray(replies)) {
        return reply.code(400).send({ error: "expected { path, replies: [...] }" });
      }
      control.override(path, replies as CannedReply[]);
      return { ok: true };
    });
    app.get("/__control/requests", async (request) => {
      const { path } = request.query as { path?: string };
      return path ? control.requests.filter((entry) => entry.path === path) : control.requests;
    });
    app.get("/__control/analytics", async () => control.analytics);
  }

  registerDemoFiles(app);
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  // A folder without index.html is passed over without an error, so the server also starts before
  // the web app has been exported.
  if (webRoot && existsSync(join(webRoot, "index.html"))) registerWebBuild(app, webRoot);

  return { app, state, control };
}
