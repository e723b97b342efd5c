/*
 * Builds one local HTTP server that stands in for the app's API and the outside services it calls,
 * with state of its own per call. A request passes through onRequest, which logs it, then
 * preHandler, which adds the body and picks an injected fault, then its route, then onSend, which
 * may lose, replace or edit the reply. Per-request maps carry the chosen fault from one hook to
 * the next. Hooks and body parsers are set up before the routes, and the server starts listening
 * only once the routes are in.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { BadInput } from './http/badInput';
import { multipartBoundary, parseMultipart } from './http/multipart';
import { pathOf, rawQueryOf } from './http/rawQuery';
import { registerApiAuthRoutes } from './routes/apiAuthRoutes';
import { registerApiCatalogueRoutes } from './routes/apiCatalogueRoutes';
import { registerApiOrderRoutes } from './routes/apiOrderRoutes';
import { registerApiPaymentRoutes } from './routes/apiPaymentRoutes';
import { registerControlRoutes } from './routes/controlRoutes';
import { registerFirebaseRoutes } from './routes/firebaseRoutes';
import { registerGoogleRoutes } from './routes/googleRoutes';
import { registerImageRoutes } from './routes/imageRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerSatimRoutes } from './routes/satimRoutes';
import { registerSendinblueRoutes } from './routes/sendinblueRoutes';
import { registerSupportChatRoutes } from './routes/supportChatRoutes';
import { registerSureaRoutes } from './routes/sureaRoutes';
import { registerWebAppRoutes } from './routes/webAppRoutes';
import type { SandboxContext } from './sandboxContext';
import { loadSandboxSettings, type SandboxSettings } from './sandboxSettings';
import type { Fault } from './state/faults';
import { editReply, type ReplyEdits } from './state/replyEdits';
import type { LoggedRequest } from './state/requestLog';
import { SandboxState } from './state/sandboxState';

export const SANDBOX_HOST = '127.0.0.1';

export type SandboxOptions = {
  /** 0 picks a free port. Without `listen`, the sandbox only answers `app.inject`. */
  port?: number;
  listen?: boolean;
  /** The web build to serve; null serves none. */
  distDir?: string | null;
  settings?: Partial<SandboxSettings>;
  log?: (line: string) => void;
  /**
   * With `listen`, also answers on this port (0: any free one), and hands out Surea's payment
   * page there: a page of another origin than the app's, as the real one is.
   */
  sureaPagePort?: number;
};

export type Sandbox = {
  app: FastifyInstance;
  state: SandboxState;
  /**
   * With `listen`, built from the port really bound; otherwise the state's public URL, where
   * nothing is listening.
   */
  url: string;
  close: () => Promise<void>;
};

const LOCAL_ORIGIN_RE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The error body in the form of the service the path belongs to. */
function errorBody(path: string, message: string): Record<string, unknown> {
  if (path.startsWith('/api/')) return { data: null, message };
  if (path.startsWith('/__satim/')) return { errorCode: '4', errorMessage: message };
  if (path.startsWith('/__google/')) return { status: 'INVALID_REQUEST', error_message: message };
  if (path.startsWith('/__surea/')) return { detail: message };
  return { message };
}

/** A body as the request log keeps it: small values whole, long texts cut. */
function loggedBody(body: unknown): unknown {
  // Raw bytes are logged as their count only. The cut below applies to texts; a parsed object is
  // kept as it is, whatever its size.
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (typeof body === 'string' && body.length > 65536) return `${body.slice(0, 65536)}…`;
  return body;
}

/**
 * Stops in the middle of an object, so a client's JSON.parse throws on it.
 */
const TRUNCATED_JSON = '{"data": [{"_id": ';

/**
 * Carries out a fault before the route runs. The delay comes first and combines with the rest;
 * after it, the first kind that matches wins, so `drop` beats `malformed`, which beats `json`,
 * which beats a bare `status`. Sending a reply here keeps the route from running. A fault with
 * only a delay or reply edits falls through, and the route answers as usual.
 */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await sleep(fault.delayMs);
  // The route runs and its work stands; only its reply never arrives or is replaced (onSend).
  if (fault.lostReply || fault.workFirst) return;
  if (fault.drop) {
    request.raw.socket.destroy();
    // Tells Fastify that the reply is out of its hands, so it does not try to send one on the
    // destroyed socket.
    reply.hijack();
    return;
  }
  if (fault.malformed) {
    return reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send(TRUNCATED_JSON);
  }
  if (fault.json !== undefined) return reply.code(fault.status ?? 200).send(fault.json);
  if (fault.status !== undefined) {
    return reply
      .code(fault.status)
      .send(errorBody(pathOf(request.url), `injected fault: status ${fault.status}`));
  }
}

/** A second port for the same routes. */
async function listenAlso(app: FastifyInstance, port: number): Promise<Server> {
  // Hands each request to the app's own server as if it had arrived there, so both ports share
  // routes, hooks and state.
  const server = createServer((request, response) => app.server.emit('request', request, response));
  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would raise an unhandled error event instead of rejecting
    // the promise.
    server.once('error', reject);
    server.listen(port, SANDBOX_HOST, resolve);
  });
  return server;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = loadSandboxSettings(options.settings);
  const port = options.port ?? 8090;
  // A first guess from the requested port; with port 0 it is no usable address until the real one
  // replaces it after listening.
  const state = new SandboxState(settings, `http://${SANDBOX_HOST}:${port}`);
  const ctx: SandboxContext = { state, settings, log: options.log ?? (() => undefined) };
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  // These four are keyed by the request object and hold it weakly, so entries need no clean-up
  // when a request ends early.
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  const lostReplies = new WeakSet<FastifyRequest>();
  const replacedReplies = new WeakMap<FastifyRequest, Fault>();
  const spoiled = new WeakMap<FastifyRequest, ReplyEdits>();

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(
        null,
        parseMultipart(body as Buffer, multipartBoundary(request.headers['content-type'])),
      );
    } catch (error) {
      // Passes the parser's BadInput on to the error handler, which answers with its 4xx status.
      done(error as Error, undefined);
    }
  });
  // When a form repeats a name, its last value stays.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Takes any content type without a parser of its own as plain text, where Fastify would
  // otherwise refuse it with a 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // The app may also run from Expo's own dev server on another local port.
    if (origin && LOCAL_ORIGIN_RE.test(origin)) {
      reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    }
    const path = pathOf(request.url);
    // Requests left out of the log here also skip faults, as preHandler stops when it finds no
    // entry. A test's control calls and the browser's preflights therefore never meet a fault
    // meant for the app.
    if (path.startsWith('/__sandbox/') || request.method === 'OPTIONS') return;
    logged.set(
      request,
      state.requests.add({
        method: request.method,
        path,
        query: rawQueryOf(request.url),
        headers: { ...request.headers },
      }),
    );
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = logged.get(request);
    if (!entry) return;
    // The body is parsed only after onRequest, so it is added to the entry now. A request whose
    // body fails to parse stays logged without one and takes no fault.
    if (request.body !== undefined) entry.body = loggedBody(request.body);
    const fault = state.faults.take(request.method, entry.path);
    if (fault?.lostReply) lostReplies.add(request);
    if (fault?.workFirst) replacedReplies.set(request, fault);
    // The route answers; its reply is spoiled on the way out (see the onSend hook).
    if (fault && (fault.nullsIn || fault.set)) spoiled.set(request, fault);
    if (fault) return applyFault(fault, request, reply);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // The route has done its work by now; cutting the socket leaves the client unsure whether it
    // did.
    if (lostReplies.has(request)) {
      ctx.log(`reply to ${request.method} ${pathOf(request.url)} lost on purpose`);
      request.raw.socket.destroy();
    }
    const replaced = replacedReplies.get(request);
    // Comes before the edits, so a fault with both `workFirst` and `set` sends the replacement
    // unedited.
    if (replaced) {
      replacedReplies.delete(request);
      ctx.log(`reply to ${request.method} ${pathOf(request.url)} replaced after its work`);
      reply.code(replaced.status ?? 200).type('application/json');
      if (replaced.malformed) return TRUNCATED_JSON;
      if (replaced.json !== undefined) return JSON.stringify(replaced.json);
      return JSON.stringify(
        errorBody(pathOf(request.url), `injected fault: status ${replaced.status}`),
      );
    }
    const edits = spoiled.get(request);
    // Edits need JSON text: buffers and streams pass unchanged, and so does text that does not
    // parse.
    if (edits && typeof payload === 'string') {
      try {
        return JSON.stringify(editReply(JSON.parse(payload), edits));
      } catch {
        return payload;
      }
    }
    return payload;
  });

  // Answers the browser's preflight when the app runs on another local origin. A new custom
  // request header must be added to this list, or the browser blocks the call; it may reuse the
  // answer for 600 seconds, ten minutes.
  app.options('/*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
      .header(
        'access-control-allow-headers',
        'authorization, content-type, accept, ma-key, x-app-version, idempotency-key',
      )
      .header('access-control-max-age', '600')
      .send(),
  );

  app.setErrorHandler((error, request, reply) => {
    const path = pathOf(request.url);
    // BadInput brings its own status, and Fastify's errors carry a statusCode, such as 413 for a
    // body over the 1 MiB limit; anything else counts as 500.
    const status =
      error instanceof BadInput
        ? error.status
        : typeof (error as { statusCode?: unknown }).statusCode === 'number'
          ? (error as { statusCode: number }).statusCode
          : 500;
    // The client gets a fixed text and a plain 500, even for a 503; the real message goes to the
    // log only.
    if (status >= 500) {
      ctx.log(`error on ${request.method} ${path}: ${(error as Error).message}`);
      return reply.code(500).send(errorBody(path, 'sandbox error'));
    }
    return reply.code(status).send(errorBody(path, (error as Error).message));
  });

  registerApiAuthRoutes(app, ctx);
  registerApiCatalogueRoutes(app, ctx);
  registerApiOrderRoutes(app, ctx);
  registerApiPaymentRoutes(app, ctx);
  registerSureaRoutes(app, ctx);
  registerSatimRoutes(app, ctx);
  registerGoogleRoutes(app, ctx);
  registerSendinblueRoutes(app, ctx);
  registerFirebaseRoutes(app, ctx);
  registerSupportChatRoutes(app, ctx);
  registerPageRoutes(app);
  registerImageRoutes(app);
  registerControlRoutes(app, ctx);
  await registerWebAppRoutes(app, options.distDir ?? null, (request, reply) => {
    const path = pathOf(request.url);
    return reply.code(404).send(errorBody(path, `no route for ${request.method} ${path}`));
  });

  let url = state.publicUrl;
  let second: Server | undefined;
  if (options.listen) {
    await app.listen({ port, host: SANDBOX_HOST });
    const address = app.server.address();
    // With port 0 the system picks the port, so it is read back from the server.
    const actual = typeof address === 'object' && address ? address.port : port;
    url = `http://${SANDBOX_HOST}:${actual}`;
    state.setPublicUrl(url);
    if (options.sureaPagePort !== undefined) {
      second = await listenAlso(app, options.sureaPagePort);
      state.sureaPageBase = `http://${SANDBOX_HOST}:${(second.address() as AddressInfo).port}`;
    }
  } else {
    // Finishes loading plugins and routes without opening a port, enough for `app.inject`.
    await app.ready();
  }
  const close = async () => {
    // The second port closes first, since its requests are served by the app.
    if (second) await new Promise((resolve) => second?.close(resolve));
    await app.close();
  };
  return { app, state, url, close };
}
