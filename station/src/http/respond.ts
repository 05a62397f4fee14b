// Writing answers: Drupal-encoded JSON, Drupal's error bodies, the station's own JSON, plain
// texts, and the CORS headers that let the app's pages read them.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeDrupalJson } from './drupalJson';

export const JSON_TYPE = 'application/json';
export const JSONAPI_TYPE = 'application/vnd.api+json';
const STATION_JSON_TYPE = 'application/json; charset=utf-8';
const PLAIN_TEXT_TYPE = 'text/plain; charset=utf-8';

/** Writes a whole answer; nothing the station writes is to be cached. */
function send(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendDrupalJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType = JSON_TYPE,
): void {
  send(res, status, contentType, encodeDrupalJson(body));
}

/** The station's own answers (control, push, ads): plain JSON, no Drupal escaping. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, STATION_JSON_TYPE, JSON.stringify(body));
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = PLAIN_TEXT_TYPE,
): void {
  send(res, status, contentType, text);
}

/** 405 for a path that serves files or a stream only. */
export function sendMethodNotAllowed(res: ServerResponse): void {
  res.writeHead(405, { Allow: 'GET, HEAD' });
  res.end();
}

/**
 * Sets the CORS headers: the page that sent the request may read the answer when `allowed`.
 * Answers a preflight (204, with the allowing headers only when `allowed`) and returns true for it.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: boolean): boolean {
  const origin = req.headers.origin;
  const readable = allowed && origin !== undefined;
  res.setHeader('Vary', 'Origin');
  if (readable) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  }
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) {
    return false;
  }
  if (readable) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type, Accept, Cache-Control',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204);
  res.end();
  return true;
}

/** Core REST's 4xx body for a path that matches no route. */
export function noRouteMessage(req: IncomingMessage, url: URL): string {
  return `No route found for "${req.method ?? 'GET'} ${url.origin}${url.pathname}"`;
}

export function sendNoRoute(req: IncomingMessage, res: ServerResponse, url: URL): void {
  sendDrupalJson(res, 404, { message: noRouteMessage(req, url) });
}

/** Core REST's 404 for an entity id that does not exist. */
export function sendEntityNotFound(
  res: ServerResponse,
  entityType: string,
  routePath: string,
): void {
  sendDrupalJson(res, 404, {
    message: `The "${entityType}" parameter was not converted for the path "${routePath}" (route name: "rest.entity.${entityType}.GET")`,
  });
}

export const JSONAPI_VERSION = {
  version: '1.0',
  meta: { links: { self: { href: 'http://jsonapi.org/format/1.0/' } } },
};

const STATUS_TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** JSON:API's error document. */
export function sendJsonApiError(
  res: ServerResponse,
  url: URL,
  status: number,
  detail: string,
): void {
  sendDrupalJson(
    res,
    status,
    {
      jsonapi: JSONAPI_VERSION,
      errors: [
        {
          title: STATUS_TITLES[status] ?? 'Error',
          status: String(status),
          detail,
          links: {
            via: { href: url.href },
            info: { href: 'https://www.w3.org/Protocols/rfc2616/rfc2616-sec10.html#sec10.4.5' },
          },
        },
      ],
    },
    JSONAPI_TYPE,
  );
}

const MAX_BODY_BYTES = 1024 * 1024;
// Past this the sender is cut off: draining more would only feed a runaway client.
const MAX_DRAINED_BYTES = 32 * 1024 * 1024;

/** A body over the reader's limit; the station answers it with 413. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`body over ${limit} bytes`);
  }
}

/**
 * Reads a request body as text. A body over `limit` bytes is read to its end and dropped, then
 * refused with BodyTooLargeError, so that the client receives the 413 answer instead of a reset.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        req.destroy();
        reject(new BodyTooLargeError(limit));
      } else if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(limit));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

// PHP's json_decode refuses documents nested deeper than this, and Drupal answers 400.
const MAX_JSON_DEPTH = 512;

/** Whether arrays and objects nest deeper than `max` (walked without recursion). */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

export type ParsedJson = { ok: true; value: unknown } | { ok: false; message: string };

/** Parses a JSON request body as Drupal's serializer does, with its error messages. */
export function parseJsonBody(text: string): ParsedJson {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: 'Syntax error' };
  }
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    return { ok: false, message: 'Maximum stack depth exceeded' };
  }
  return { ok: true, value };
}

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a control request's JSON body; an empty body is an empty record. */
export async function readJsonRecord(req: IncomingMessage): Promise<JsonRecord | null> {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  const parsed = parseJsonBody(text);
  return parsed.ok && isRecord(parsed.value) ? parsed.value : null;
}
