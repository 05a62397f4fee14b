// CORS for the app's web origins: the configured web addresses and any loopback origin.
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isAllowedOrigin(origin: string, webOrigins: string[]): boolean {
  return webOrigins.includes(origin) || LOOPBACK_ORIGIN.test(origin);
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export function webOriginsOf(addresses: string[]): string[] {
  return addresses.map(originOf).filter((origin): origin is string => origin !== null);
}

/** Sets the CORS headers; answers a preflight and returns true for it. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  webOrigins: string[],
): boolean {
  const origin = req.headers.origin;
  // Set for refused origins too, since a cache must not reuse an answer made for one origin for
  // another.
  res.setHeader('Vary', 'Origin');
  const allowed = origin !== undefined && isAllowedOrigin(origin, webOrigins);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  }
  // An OPTIONS request without this header is no preflight and is left to the caller.
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) {
    return false;
  }
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type, Accept, Cache-Control',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // A refused origin gets the same 204, only without the allow headers, and the browser then
  // blocks the request.
  res.writeHead(204);
  res.end();
  return true;
}
