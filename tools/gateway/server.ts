// The stand-in API gateway: the gateway's resources under its bases, its authorisation rules, demo
// data, and a control API for tests under /__control (no authorisation).
import { createServer, IncomingMessage, ServerResponse } from 'node:http';

import { closeServer, listen } from '../listen';
import { checkAccess, SessionStore } from './auth';
import { GatewayCredentials, loadCredentials } from './config';
import type { RequestContext } from './context';
import { Control, OverrideRule, RecordedRequest, RequestFilter, StoredOverride } from './control';
import { GatewayEvents } from './events';
import { decodeComponent, first, HttpError, parseBody, parseQuery, Reply } from './http';
import { Router, routesOf, SCOPES, ScopeName, splitPath } from './router';
import { AREAS } from './routes';
import { GatewayState } from './state';

export interface GatewayOptions {
  port: number;
  host?: string;
  consumerKey?: string;
  consumerSecret?: string;
  /** Print one line per request (or hand it to the function). */
  log?: boolean | ((line: string) => void);
  /** A fixed clock for the demo data; the real time when left out. */
  now?: () => Date;
}

/**
 * The handle offers tests in the same process much of what the control API offers over HTTP; both
 * work on the same state, sessions and overrides.
 */
export interface Gateway {
  /** The bare base URL, ending in "/". */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Replaces the gateway's answer for matching requests (see the control API). */
  override(rule: OverrideRule): StoredOverride;
  overrides(): StoredOverride[];
  clearOverrides(): void;
  /** Recorded requests, in order, optionally filtered. */
  requests(filter?: RequestFilter): RecordedRequest[];
  clearRequests(): void;
  /** Forgets overrides, recorded requests, the fixed clock and every change to the demo data. Tokens stay valid. */
  reset(): void;
  /** Makes every issued token invalid (the next request with one gets 401). */
  revokeTokens(): void;
  /** Fixes the demo clock (or back to the real time with null) and lays the demo data out again. */
  setClock(now: Date | null): void;
  /**
   * This object stays the same for the gateway's whole life, but a reset gives it new lists and
   * maps. Read them through state each time; a list kept from before a reset is stale.
   */
  readonly state: GatewayState;
  readonly events: GatewayEvents;
  readonly credentials: GatewayCredentials;
}

/**
 * Sent with every reply, errors included, since a browser hides a reply without them from the
 * page. A new request header of the app must be added to the allowed ones, or the preflight fails
 * in the browser.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, tlv-caller-id, tlv-caller-version, x-user-id, x-auth-token',
  'Access-Control-Expose-Headers': 'Content-Disposition',
  'Access-Control-Max-Age': '600',
};

/**
 * Breaks off inside a string so that a JSON parser must fail on it. Overrides with malformed set
 * send it under a JSON content type.
 */
const MALFORMED_JSON = '{"result": [{"id": 1, "name": "sin ter';
const MAX_BODY = 30 * 1024 * 1024;

/**
 * Collects the body as bytes and joins it at the end, so a character split between two chunks
 * stays whole. The size is checked before a chunk is kept; a body of exactly MAX_BODY bytes is
 * still accepted.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, { result: -1, message: 'Cuerpo demasiado grande' }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Decodes each segment on its own, so one bad escape does not spoil the rest: "/a%20b/%E0" becomes
 * "/a b/%E0". The result serves the request record and the matching of overrides; routing decodes
 * its own segments, as an encoded slash can no longer be told from a separator here.
 */
function decodePath(rawPath: string): string {
  return rawPath
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

/**
 * An HttpError is an intended answer and keeps its status and body. Anything else is unexpected:
 * it is logged and becomes a 500 that carries the error's message.
 */
function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) return Reply.json(error.status, error.body);
  console.error('[gateway]', error);
  return Reply.json(500, {
    result: -1,
    message: 'Error interno del servidor de pruebas',
    detail: error instanceof Error ? error.message : String(error),
  });
}

export async function startGateway(options: GatewayOptions): Promise<Gateway> {
  const host = options.host ?? '127.0.0.1';
  const credentials = loadCredentials({
    consumerKey: options.consumerKey,
    consumerSecret: options.consumerSecret,
  });
  let fixedNow: Date | null = null;
  // A clock fixed through setClock comes before the one from the options, and that before the real
  // time. The fixed date is copied on each call because a Date can be changed in place, for
  // example by setHours, which would otherwise shift the clock itself.
  const now = () => (fixedNow ? new Date(fixedNow) : (options.now?.() ?? new Date()));
  const state = new GatewayState(now());
  const sessions = new SessionStore();
  const control = new Control();
  const events = new GatewayEvents();
  const router = new Router();
  const api = routesOf(router);
  // The routes are registered before the server listens, so the first request already finds them
  // all.
  for (const area of AREAS) area(api);
  // Holds the timers of delayed replies that are still waiting, so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  const log =
    options.log === true
      ? (line: string) => console.log(line)
      : options.log === false
        ? undefined
        : options.log;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The url, port and close here are placeholders until listen has returned. The functions below
  // may use the handle itself, as they run later.
  const handle: Gateway = {
    url: '',
    port: 0,
    close: async () => undefined,
    override: (rule) => control.addOverride(rule),
    overrides: () => control.listOverrides(),
    clearOverrides: () => control.listOverrides().forEach((o) => control.removeOverride(o.id)),
    requests: (filter) => control.requests(filter),
    clearRequests: () => control.clearRequests(),
    reset: () => {
      control.reset();
      // The fixed clock must be dropped before the state is laid out, or the dates of the demo
      // data would still follow it. Sessions are not touched.
      fixedNow = null;
      state.reset(now());
    },
    revokeTokens: () => sessions.revokeAll(),
    setClock: (date) => {
      // Copies the date, so a caller that changes its own Date object later does not move the
      // clock.
      fixedNow = date ? new Date(date) : null;
      state.reset(now());
    },
    state,
    events,
    credentials,
  };

  async function controlApi(
    req: IncomingMessage,
    rawPath: string,
    rawQuery: string,
    raw: Buffer,
  ): Promise<Reply> {
    // Cuts the prefix and one trailing slash, so "/__control/reset/" and "/__control/reset" are
    // the same operation.
    const what = rawPath.slice('/__control/'.length).replace(/\/$/, '');
    const q = parseQuery(rawQuery);
    // Control calls are JSON whatever their content type says (curl -d sends a form type).
    let body: Record<string, unknown> | undefined;
    try {
      // An empty body is no error but undefined, so calls such as POST reset need none.
      body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
    } catch {
      return Reply.json(400, { ok: false, message: 'El cuerpo debe ser JSON' });
    }
    const filter = { method: first(q['method']), path: first(q['path']), pathPrefix: first(q['pathPrefix']) };
    switch (`${req.method} ${what}`) {
      case 'POST reset':
        handle.reset();
        return Reply.json(200, { ok: true });
      case 'POST override': {
        // Takes one rule or a list of them. The reply has all the ids, and the first one again as
        // id for callers that send a single rule.
        const rules = Array.isArray(body) ? body : [body];
        const stored = rules.map((rule) => control.addOverride(rule as OverrideRule));
        return Reply.json(200, { ok: true, id: stored[0]?.id, ids: stored.map((s) => s.id) });
      }
      case 'GET overrides':
        return Reply.json(200, control.listOverrides());
      case 'DELETE overrides': {
        const id = first(q['id']);
        // With an id just that override is removed; without one they all are.
        if (id) return Reply.json(200, { ok: control.removeOverride(Number(id)) });
        handle.clearOverrides();
        return Reply.json(200, { ok: true });
      }
      case 'GET requests':
        return Reply.json(200, control.requests(filter));
      case 'DELETE requests':
        control.clearRequests();
        return Reply.json(200, { ok: true });
      case 'POST revoke-tokens':
        sessions.revokeAll();
        return Reply.json(200, { ok: true });
      case 'POST clock': {
        const value = body?.['now'];
        // A missing now, or one that is not a string, becomes null and brings back the real time.
        // A string that is no date is refused before the clock is touched.
        const date = typeof value === 'string' ? new Date(value) : null;
        if (date && Number.isNaN(date.getTime()))
          return Reply.json(400, { ok: false, message: 'Fecha no válida' });
        handle.setClock(date);
        return Reply.json(200, { ok: true, now: now().toISOString() });
      }
      case 'GET state':
        // The accounts are a Map, which JSON would write as an empty object, so the roles are
        // turned into a plain object by user id. The rest of each account, its password included,
        // stays out of the answer.
        return Reply.json(200, {
          now: now().toISOString(),
          contactMessages: state.contactMessages,
          bookings: state.bookings,
          pushRegistrations: state.pushRegistrations,
          signUps: state.signUps,
          passwordRecoveries: state.passwordRecoveries,
          chatUploads: state.chatUploads,
          chatPushes: state.chatPushes,
          notices: state.notices,
          admins: state.admins,
          roles: Object.fromEntries([...state.accounts].map(([id, a]) => [id, a.roles])),
        });
      case 'GET routes':
        return Reply.json(200, router.describe());
      default:
        return Reply.json(404, {
          ok: false,
          message: `Operación de control desconocida: ${req.method} ${what}`,
        });
    }
  }

  // Works in a fixed order: scope and route, authorisation, override, handler. A request refused
  // with 401 therefore neither reaches an override nor waits for its delay.
  async function dispatch(ctx: Omit<RequestContext, 'params' | 'session'>, rawPath: string): Promise<Reply> {
    const scope =
      (['private', 'public', 'chatFiles'] as ScopeName[]).find((s) => rawPath.startsWith(SCOPES[s].prefix)) ??
      'bare';
    // The path is split before its segments are decoded, so an encoded slash inside a parameter
    // does not make an extra segment.
    const segments = splitPath(rawPath.slice(SCOPES[scope].prefix.length)).map(decodeComponent);
    // The match has three outcomes: nothing for an unknown path, an object with the allowed
    // methods when just the method is wrong, or the route with its params.
    const match = router.match(scope, ctx.method, segments);
    const route = match && 'route' in match ? match : undefined;
    // The access rule of the scope comes first, then that of the route, then bearer. Where the
    // scope sets none, a request without a route counts as open, so it gets its 404 or 405 rather
    // than a 401.
    const access = SCOPES[scope].access ?? (route ? (route.route.access ?? 'bearer') : 'open');
    const auth = checkAccess(access, ctx.headers, credentials, sessions);
    if (!auth.ok) return Reply.json(401, { result: -1, error: 'unauthorized', message: auth.reason });

    const decodedPath = decodePath(rawPath);
    const rule = control.take(ctx.method, rawPath, decodedPath);
    // The delay comes before every kind of answer below, so it also slows down a request that the
    // real handler serves.
    if (rule?.delay) await sleep(rule.delay);
    const extra = rule?.headers ?? {};
    if (rule?.malformed) {
      return new Reply(rule.status ?? 200, MALFORMED_JSON, {
        'Content-Type': 'application/json; charset=utf-8',
        ...extra,
      });
    }
    // Compares with undefined because null is a valid replacement body.
    if (rule && rule.body !== undefined) return Reply.json(rule.status ?? 200, rule.body, extra);
    // An error status without a body skips the handler, so a simulated 503 changes no data. A
    // lower status such as 202 lets the handler run and replaces just the status of its reply
    // further down.
    if (rule?.status && rule.status >= 400) {
      return Reply.json(rule.status, { result: -1, message: 'Respuesta simulada' }, extra);
    }

    let reply: Reply;
    if (!match) {
      reply = Reply.json(404, { result: -1, message: `Recurso no encontrado: ${ctx.method} ${rawPath}` });
    } else if (!route) {
      const allowed = (match as { allowed: string[] }).allowed;
      reply = Reply.json(405, { result: -1, message: `Método no permitido` }, { Allow: allowed.join(', ') });
    } else {
      try {
        const value = await route.route.handler({ ...ctx, params: route.params, session: auth.session });
        // A handler that needs its own status or headers returns a Reply; other values become JSON
        // with status 200. JSON has no undefined, so that is sent as null.
        reply = value instanceof Reply ? value : Reply.json(200, value === undefined ? null : value);
      } catch (error) {
        // Caught here and not left to the caller, so that a status set by an override can still be
        // put on the error reply.
        reply = errorReply(error);
      }
    }
    if (rule?.status) reply = new Reply(rule.status, reply.body, { ...reply.headers, ...extra });
    return reply;
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    // An error event without a listener would end the Node process; a client that breaks the
    // connection must not do that.
    res.on('error', () => undefined);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const cut = rawUrl.indexOf('?');
    const rawPath = cut === -1 ? rawUrl : rawUrl.slice(0, cut);
    const rawQuery = cut === -1 ? '' : rawUrl.slice(cut + 1);
    let reply: Reply;
    let recorded: RecordedRequest | undefined;
    // Browsers send the preflight without credentials, so it is answered before any authorisation.
    // It is not recorded either.
    if (method === 'OPTIONS') {
      reply = Reply.empty(204);
    } else {
      let raw: Buffer = Buffer.alloc(0);
      try {
        raw = await readBody(req);
        if (rawPath.startsWith('/__control/')) {
          reply = await controlApi(req, rawPath, rawQuery, raw);
        } else {
          let problem: unknown;
          let queryValues: Record<string, string | string[]> = {};
          let body: ReturnType<typeof parseBody> = {
            value: undefined,
            recorded: raw.length ? raw.toString('utf8') : undefined,
          };
          try {
            queryValues = parseQuery(rawQuery);
            body = parseBody(raw, req.headers);
          } catch (error) {
            // The error is held back until the request has been recorded, so tests can also see
            // requests whose query or body could not be parsed. It is thrown again right after
            // that.
            problem = error;
          }
          recorded = control.record({
            method,
            path: rawPath,
            decodedPath: decodePath(rawPath),
            rawQuery,
            query: queryValues,
            headers: req.headers,
            body: body.recorded,
          });
          if (problem) throw problem;
          // The origin follows the Host header, so links in the answers lead back to the address
          // the client used. The time is read once and passed on, so the handler works with a
          // single moment.
          reply = await dispatch(
            {
              method,
              path: rawPath,
              query: queryValues,
              headers: req.headers,
              body: body.value,
              origin: `http://${req.headers.host ?? `${host}:${handle.port}`}`,
              now: now(),
              state,
              credentials,
              sessions,
              events,
            },
            rawPath,
          );
        }
      } catch (error) {
        reply = errorReply(error);
      }
    }
    // The status is known only now, so it is added to the record afterwards. Control calls and
    // preflights have no record.
    if (recorded) recorded.status = reply.status;
    // The reply's own headers come last and win over the CORS defaults of the same name.
    res.writeHead(reply.status, { ...CORS, ...reply.headers });
    res.end(reply.body);
    log?.(`${method} ${rawUrl} ${reply.status} ${Date.now() - started}ms`);
  }

  const server = createServer((req, res) => void onRequest(req, res));
  const { port, authority } = await listen(server, options.port, host);
  handle.port = port;
  handle.url = `http://${authority}/`;
  // Waiting delays are cancelled before the server closes, so no handler starts afterwards on
  // their account; the delayed requests get no reply.
  handle.close = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    return closeServer(server);
  };
  return handle;
}
