import type { IncomingMessage } from 'node:http';

/**
 * Cross-origin headers: only an origin on the list (exact match) is named back; there is no
 * wildcard. Every answer varies by Origin, so caches keep the answers apart.
 */
export function corsHeaders(
  request: IncomingMessage,
  allowedOrigins: ReadonlySet<string>,
): Record<string, string> {
  const origin = request.headers.origin;
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (origin !== undefined && allowedOrigins.has(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    if (request.method === 'OPTIONS') {
      headers['Access-Control-Allow-Methods'] = 'GET, POST';
      headers['Access-Control-Allow-Headers'] = 'Content-Type';
      headers['Access-Control-Max-Age'] = '600';
    }
  }
  return headers;
}

/** A preflight from a page of another origin is refused outright. */
export function isRefusedPreflight(
  request: IncomingMessage,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  const origin = request.headers.origin;
  return origin !== undefined && !allowedOrigins.has(origin);
}
