import type { IncomingHttpHeaders } from 'node:http';

/** One request as it reached the stand-in. */
export interface RecordedRequest {
  method: string;
  /** The raw path as sent, without the leading "/" and without a query (e.g. "rest/comboValues/lookup/NOC%20For/1"). */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  time: number;
}

/** What a route handler is given. */
export interface RouteContext {
  method: string;
  /** The raw path after "rest/" (or the whole raw path for non-REST routes). */
  rawPath: string;
  /** Decoded path segments after "rest/". */
  segments: string[];
  /** Decoded values of the ":name" segments of the route's pattern. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json<T = any>(): T | undefined;
}

export interface Reply {
  status?: number;
  /** A record is sent as JSON text, a text as it is. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/**
 * A REST route below "rest/": `pattern` is a path like "comboValues/lookup/:name/:lang";
 * a last segment "*rest" takes the remaining segments joined by "/".
 */
export interface Route {
  method: 'GET' | 'POST';
  pattern: string;
  handler: Handler;
}

/** A failure the stand-in plays for matching requests. */
export interface Fault {
  /** Answer with this status (body: `body` or "error"). */
  status?: number;
  /** Answer with this raw body (status 200 unless `status` is given): "" for an empty body, "{bad" for malformed JSON. */
  body?: string;
  /** Wait this long first (the real answer follows unless another field says otherwise). */
  delayMs?: number;
  /** Wait until this settles first: a test holds the answer back until it has seen what it checks. */
  until?: Promise<unknown>;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Only the next N matching requests fail; then the fault is spent. */
  times?: number;
  method?: 'GET' | 'POST';
}
