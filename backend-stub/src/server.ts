/*
 * Runs an HTTP server on Node's own http module that answers REST and portal calls from in-memory
 * state and can also serve a built app from a folder. A request has its body read in full, then
 * either goes to the static files or is recorded, checked against the planned faults, matched by
 * one of two routers and answered by the route's handler. The routes share one state object,
 * created anew by each start, and the returned handle exposes that state, the request record and
 * the fault controls.
 */
import { createHash } from 'node:crypto';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Fault, RecordedRequest, Reply, Route, RouteContext } from './http-types';
import { Router } from './router';
import { StubState } from './state';
import { allPortalRoutes, allRoutes } from './routes';

export interface StubOptions {
  /**
   * Left out, it becomes 0, which lets the system pick a free port; the handle's url carries the
   * real one.
   */
  port?: number;
  host?: string;
  /** The built app to serve beside the REST interface. */
  staticDir?: string;
  /** Print one-time codes and unknown paths to the console. */
  verbose?: boolean;
  /** Extra routes (tests); they match before the built-in ones. */
  routes?: Route[];
}

export interface Stub {
  url: string;
  state: StubState;
  /** Every request received, in order. */
  requests: RecordedRequest[];
  /** Requests whose path starts with the given text (after the leading "/"). */
  requestsTo(prefix: string): RecordedRequest[];
  /** Plays a fault for the paths that match (a text: exact path, or a prefix when it ends in "*"). */
  fail(match: string | RegExp, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

export async function startStub(options: StubOptions = {}): Promise<Stub> {
  const say = (text: string) => options.verbose && console.log(`[stand-in] ${text}`);
  const state = new StubState(say);
  const router = new Router();
  // Extra routes are added ahead of the built-in ones, and that order is what lets them match
  // first.
  router.add(...(options.routes ?? []), ...allRoutes(state));
  const portal = new Router();
  portal.add(...allPortalRoutes(state));
  const requests: RecordedRequest[] = [];
  // Newest first, as fail() puts entries at the front and the search takes the first match, so a
  // later fault overrides an earlier one for the same path.
  let faults: { match: string | RegExp; fault: Fault }[] = [];

  const findFault = (method: string, path: string): Fault | undefined => {
    const entry = faults.find(({ match, fault }) => {
      if (fault.method && fault.method !== method) return false;
      if (match instanceof RegExp) return match.test(path);
      return match.endsWith('*') ? path.startsWith(match.slice(0, -1)) : path === match;
    });
    if (!entry) return undefined;
    // Uses up one play of a counted fault. With times 2, the first match leaves 1 and keeps the
    // entry; the second leaves 0 and removes it, yet still returns the fault for that request.
    // Without times it stays until clearFaults().
    if (entry.fault.times !== undefined && --entry.fault.times <= 0) faults = faults.filter((f) => f !== entry);
    return entry.fault;
  };

  const server = createServer(async (req, res) => {
    const body = await readBody(req);
    const rawUrl = req.url ?? '/';
    const path = rawUrl.split('?')[0].replace(/^\//, '');
    const method = req.method ?? 'GET';

    if (path === '__blank') {
      // A page of the app's origin that does not start the app: tests prepare the store from it.
      return send(res, { body: '<!doctype html><title>blank</title>', contentType: 'text/html; charset=utf-8' });
    }
    // Without a static folder these paths go on to the portal router like any other non-REST path.
    if (!path.startsWith('rest/') && !path.startsWith('portal/') && options.staticDir) {
      return serveStatic(options.staticDir, path, req, res);
    }
    // Recorded before any fault plays, so a request that is delayed, dropped or failed still shows
    // up here.
    requests.push({ method, path, headers: req.headers, body, time: Date.now() });

    const fault = findFault(method, path);
    // Delay and until only hold the request back; a fault with neither drop, status nor body then
    // goes on to the real route.
    if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault?.until) await fault.until;
    if (fault?.drop) return req.socket.destroy();
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      return send(res, { status: fault.status ?? 200, body: fault.body ?? 'error', contentType: 'application/json' });
    }

    const isRest = path.startsWith('rest/');
    // REST patterns are matched without "rest/", while portal paths keep their "portal/" prefix.
    const routePath = isRest ? path.slice('rest/'.length) : path;
    let segments: string[];
    try {
      // Split before decoding, so an encoded slash stays inside its segment: "a%2Fb" gives the
      // single segment "a/b". A malformed escape throws and is answered with 400.
      segments = routePath.split('/').map((segment) => decodeURIComponent(segment));
    } catch {
      return send(res, { status: 400, body: 'bad path' });
    }
    const found = (isRest ? router : portal).match(method, segments);
    if (!found) {
      say(`no route for ${method} /${path}`);
      return send(res, { status: 404, body: 'not found', contentType: 'text/plain' });
    }
    const ctx: RouteContext = {
      method,
      rawPath: routePath,
      segments,
      params: found.params,
      headers: req.headers,
      body,
      // A body that is not valid JSON, an empty one included, gives undefined instead of throwing,
      // so handlers must check for it.
      json: () => {
        try {
          return JSON.parse(body);
        } catch {
          return undefined;
        }
      },
    };
    try {
      // The await brings a rejected async handler into the catch below, which turns it into a 500.
      send(res, await found.route.handler(ctx));
    } catch (error) {
      say(`route failed: ${(error as Error).message}`);
      send(res, { status: 500, body: 'internal error', contentType: 'text/plain' });
    }
  });

  await new Promise<void>((done, fail) => {
    // A failure to listen, such as a port already in use, rejects startStub.
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}/`,
    state,
    requests,
    requestsTo: (prefix) => requests.filter((r) => r.path.startsWith(prefix)),
    // The fault is copied because its times count is decremented in place; the caller's object
    // stays unchanged and can be used again.
    fail: (match, fault) => faults.unshift({ match, fault: { ...fault } }),
    clearFaults: () => (faults = []),
    close: () =>
      new Promise((done) => {
        // Ends open connections first, since close() calls back only once they are gone, and a
        // request held by a fault would delay it.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, so a multi-byte character split between two of them
    // survives.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => done(''));
  });
}

function send(res: ServerResponse, reply: Reply): void {
  // After a delay the client may have gone or the connection been dropped; writing is skipped
  // then.
  if (res.headersSent || res.destroyed) return;
  // Strings go out as they are and undefined as an empty body; other values, null included, become
  // JSON.
  const text = typeof reply.body === 'string' || reply.body === undefined ? (reply.body ?? '') : JSON.stringify(reply.body);
  res.writeHead(reply.status ?? 200, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(text);
}

function serveStatic(root: string, path: string, req: IncomingMessage, res: ServerResponse): void {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponentSafe(path)));
  if (!file.startsWith(base)) return send(res, { status: 403, body: 'forbidden', contentType: 'text/plain' });
  // Paths without a file are app routes: the app's page answers them.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return send(res, { status: 404, body: 'not built', contentType: 'text/plain' });
  // A browser checks its copy on every use: a build may keep a file's name for new content (the
  // merged main script keeps the name that the unmerged build gives it).
  const content = readFileSync(file);
  // The tag comes from the content, so new bytes under an old file name miss the browser's copy
  // and are sent in full.
  const tag = `"${createHash('sha1').update(content).digest('base64url')}"`;
  const headers = {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'no-cache',
    ETag: tag,
  };
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, headers);
    return void res.end();
  }
  res.writeHead(200, headers);
  res.end(content);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
