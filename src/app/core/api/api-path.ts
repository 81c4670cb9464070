/** A REST path below "rest/" whose segments are each percent-encoded; made only by `apiPath`. */
export type ApiPath = string & { readonly __apiPath: true };

/**
 * "a/b/c" from its segments, each encoded as one segment, so a value holding "/", "?" or a
 * blank cannot change the address. Numbers go in their decimal form.
 */
export function apiPath(...segments: (string | number)[]): ApiPath {
  return segments.map((segment) => encodeSegment(String(segment))).join('/') as ApiPath;
}

/** A path written with "/" between its segments (a table's path), each segment encoded, then more segments. */
export function splitApiPath(path: string, ...more: (string | number)[]): ApiPath {
  return apiPath(...path.split('/').filter((segment) => segment !== ''), ...more);
}

/**
 * Whether a path holds a "." or ".." segment, which the browser resolves away and so sends the
 * call elsewhere ("%2e" counts as "." there too).
 */
export function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** Whether the gateway must refuse the path: a dot segment, or a value that had no encoding. */
export function isRefusedPath(path: string): boolean {
  return hasDotSegment(path) || LONE_SURROGATE.test(path);
}

const LONE_SURROGATE = /\p{Cs}/u;

/** A value holding half a surrogate pair has no percent-encoding: it stays as it is, and the path is refused. */
function encodeSegment(segment: string): string {
  return LONE_SURROGATE.test(segment) ? segment : encodeURIComponent(segment);
}
