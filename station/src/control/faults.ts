// Faults the tests switch on to see how the app copes with a bad network or a failing CMS.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, sendDrupalJson, sendText, type JsonRecord } from '../http/respond';

export type OfflineMode = 'reset' | 'refuse' | false;

export interface PatternStatus {
  pattern: string;
  status: number;
}

export interface Faults {
  /** "reset": the connection is reset; "refuse": closed without an answer. */
  offline: OfflineMode;
  /** The next `count` requests (matching `pattern`, when given) answer `status`. */
  failNext: { count: number; status: number; pattern?: string } | null;
  /** Every matching request answers this 5xx status. */
  failPattern: PatternStatus | null;
  /** Every matching request answers this 4xx status with Drupal's JSON error body. */
  status4xx: PatternStatus | null;
  /** Every matching request answers 401. */
  unauthorized: { pattern: string } | null;
  /** Every matching request answers 200 with an HTML page instead of JSON. */
  nonJson: { pattern: string } | null;
  /** Delay before every answer. */
  latencyMs: number;
}

export const noFaults = (): Faults => ({
  offline: false,
  failNext: null,
  failPattern: null,
  status4xx: null,
  unauthorized: null,
  nonJson: null,
  latencyMs: 0,
});

class FaultInputError extends Error {}

function regexOf(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new FaultInputError(`${name}.pattern must be a text`);
  try {
    new RegExp(value);
  } catch {
    throw new FaultInputError(`${name}.pattern is not a valid regular expression`);
  }
  return value;
}

function statusOf(
  value: unknown,
  name: string,
  min: number,
  max: number,
  fallback: number,
): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultInputError(`${name}.status must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function patternStatus(value: unknown, name: string, min: number, max: number, fallback: number) {
  if (value === null) return null;
  if (!isRecord(value)) throw new FaultInputError(`${name} must be an object or null`);
  return {
    pattern: regexOf(value.pattern, name),
    status: statusOf(value.status, name, min, max, fallback),
  };
}

function patternOnly(value: unknown, name: string): { pattern: string } | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new FaultInputError(`${name} must be an object or null`);
  return { pattern: regexOf(value.pattern ?? '.*', name) };
}

function failNextOf(value: unknown): Faults['failNext'] {
  if (value === null) return null;
  if (!isRecord(value)) throw new FaultInputError('failNext must be an object or null');
  const count = value.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new FaultInputError('failNext.count must be a whole number');
  }
  const status = statusOf(value.status, 'failNext', 400, 599, 503);
  return value.pattern === undefined
    ? { count, status }
    : { count, status, pattern: regexOf(value.pattern, 'failNext') };
}

/** Merges a change into the faults; throws a message for the caller when the change is invalid. */
export function mergeFaults(current: Faults, change: JsonRecord): Faults {
  const next: Faults = { ...current };
  for (const [name, value] of Object.entries(change)) {
    switch (name) {
      case 'offline':
        if (value !== 'reset' && value !== 'refuse' && value !== false) {
          throw new FaultInputError('offline must be "reset", "refuse" or false');
        }
        next.offline = value;
        break;
      case 'failNext':
        next.failNext = failNextOf(value);
        break;
      case 'failPattern':
        next.failPattern = patternStatus(value, name, 500, 599, 500);
        break;
      case 'status4xx':
        next.status4xx = patternStatus(value, name, 400, 499, 404);
        break;
      case 'unauthorized':
        next.unauthorized = patternOnly(value, name);
        break;
      case 'nonJson':
        next.nonJson = patternOnly(value, name);
        break;
      case 'latencyMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 600_000) {
          throw new FaultInputError('latencyMs must be a number of milliseconds from 0 to 600000');
        }
        next.latencyMs = value;
        break;
      default:
        throw new FaultInputError(`unknown fault "${name}"`);
    }
  }
  return next;
}

export const isFaultInputError = (error: unknown): error is Error =>
  error instanceof FaultInputError;

const matches = (pattern: string | undefined, target: string): boolean =>
  pattern === undefined || new RegExp(pattern).test(target);

const NON_JSON_PAGE =
  '<!DOCTYPE html><html lang="fr"><head><title>Maintenance</title></head><body><p>Le site est en maintenance.</p></body></html>';

/**
 * Applies the faults to a request that is not a control request. Returns true when the fault
 * took the request over (answered it or cut the connection).
 */
export async function applyFaults(
  faults: Faults,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (faults.offline === 'reset') {
    req.socket.resetAndDestroy();
    return true;
  }
  if (faults.offline === 'refuse') {
    req.socket.destroy();
    return true;
  }
  if (faults.latencyMs > 0) await new Promise((done) => setTimeout(done, faults.latencyMs));
  // Preflights are not counted nor failed: a browser would report a CORS error, not a status.
  if (req.method === 'OPTIONS') return false;
  const target = req.url ?? '/';
  if (faults.unauthorized !== null && matches(faults.unauthorized.pattern, target)) {
    sendDrupalJson(res, 401, { message: 'Unauthorized' });
    return true;
  }
  const failNext = faults.failNext;
  if (failNext !== null && failNext.count > 0 && matches(failNext.pattern, target)) {
    failNext.count -= 1;
    sendDrupalJson(res, failNext.status, { message: 'Service unavailable (station fault)' });
    return true;
  }
  for (const rule of [faults.failPattern, faults.status4xx]) {
    if (rule !== null && matches(rule.pattern, target)) {
      sendDrupalJson(res, rule.status, { message: `Station fault ${rule.status}` });
      return true;
    }
  }
  if (faults.nonJson !== null && matches(faults.nonJson.pattern, target)) {
    sendText(res, 200, NON_JSON_PAGE, 'text/html; charset=utf-8');
    return true;
  }
  return false;
}
