// The one client of the CMS: base address, the platform's headers (./cmsTransport), the status
// test, the retries and decoding, over the platform's `fetch`. What a failure means for an
// operation is decided in ./failureRule.
import { logger } from '../platform/logger';
import { baseUrlDrupal, siteAddresses } from '../core/settings';
import { CmsError } from './cmsError';
import { cmsAddress, isAllowedOrigin, isFullAddress } from './cmsUrl';
import { cmsTransport } from './cmsTransport';
import type { CmsTransport } from './cmsTransport.types';

export const RETRIES = 5;
const FIRST_PAUSE_MS = 300;
const MAX_PAUSE_MS = 5000;
const ATTEMPT_TIMEOUT_MS = 15000;

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface CmsClientOptions {
  baseURL?: string;
  /** Sites whose full addresses may be fetched; the base is always allowed. */
  allowedSites?: readonly string[];
  /** Multiplies every retry pause; tests use a tiny scale. */
  retryDelayScale?: number;
  /** The time-out of one attempt; each retry gets it again. */
  timeoutMs?: number;
  /** The platform's fetch, when not the global one (tests). */
  fetch?: Fetch;
  /** The headers and cache mode, when not the platform's own (tests). */
  transport?: CmsTransport;
}

export interface CmsClient {
  readonly baseURL: string;
  /** GET with retries; resolves with the decoded JSON, rejects with a CmsError. */
  get(path: string): Promise<unknown>;
  /** One POST of a JSON body; resolves with the status, rejects with a CmsError. */
  post(path: string, body: unknown): Promise<number>;
}

/** Pause before retry number `retry` (1-based): 300 ms doubling, at most 5 s. */
export function retryPause(retry: number, scale = 1): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** (retry - 1), MAX_PAUSE_MS) * scale;
}

/** What one attempt got: the answer's status and body, or no answer. */
type Answer = { status: number; text: string };
type Attempt = Answer | { failure: unknown };

const isServerError = (status: number) => status >= 500 && status <= 599;
/** Only a GET is retried, and only when no answer came or the CMS answered 5xx. */
const retried = (attempt: Attempt) => 'failure' in attempt || isServerError(attempt.status);

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The failure of an answer outside 200–399. */
function answerError({ status, text }: Answer, url: string): CmsError {
  const decoded = decode(text);
  const details = { status, body: decoded.ok ? decoded.value : undefined };
  if (status === 401) return new CmsError('unauthorized', url, details);
  return new CmsError(isServerError(status) ? 'unreachable' : 'rejected', url, details);
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function createCmsClient(options: CmsClientOptions = {}): CmsClient {
  const baseURL = options.baseURL ?? baseUrlDrupal;
  const sites = [baseURL, ...(options.allowedSites ?? siteAddresses)];
  const scale = options.retryDelayScale ?? 1;
  const timeoutMs = options.timeoutMs ?? ATTEMPT_TIMEOUT_MS;
  const transport = options.transport ?? cmsTransport;
  // Read at each request: a test or a polyfill may set the global after the client is made.
  const send: Fetch = options.fetch ?? ((input, init) => fetch(input, init));

  /** The address to send, or a refusal for a full address outside the station's sites. */
  function address(path: string): string {
    const url = cmsAddress(baseURL, path);
    if (isFullAddress(path) && !isAllowedOrigin(url, sites)) {
      logger.warn('refused request to foreign origin', url);
      throw new CmsError('refused', url);
    }
    return url;
  }

  /**
   * One attempt, body read included, within the time-out. The request leaves in this very call:
   * before React draws what the tap that asked for it changed.
   */
  async function attempt(url: string, init: RequestInit): Promise<Attempt> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(url, { ...init, signal: controller.signal });
      return { status: response.status, text: await response.text() };
    } catch (failure) {
      return { failure };
    } finally {
      clearTimeout(timer);
    }
  }

  /** The attempts of one request: the first, then `retries` more while they are to be retried. */
  async function request(url: string, init: RequestInit, retries: number): Promise<Answer> {
    for (let retry = 1; ; retry += 1) {
      const result = await attempt(url, init);
      if (retry > retries || !retried(result)) {
        if ('failure' in result) {
          throw new CmsError('unreachable', url, { message: messageOf(result.failure) });
        }
        if (result.status < 200 || result.status > 399) throw answerError(result, url);
        return result;
      }
      await new Promise((resolve) => setTimeout(resolve, retryPause(retry, scale)));
    }
  }

  const { cache } = transport;
  return {
    baseURL,
    async get(path) {
      const url = address(path);
      const answer = await request(url, { headers: transport.headers, cache }, RETRIES);
      const decoded = decode(answer.text);
      if (!decoded.ok) throw new CmsError('invalid', url, { status: answer.status });
      return decoded.value;
    },
    async post(path, body) {
      const url = address(path);
      const headers = { ...transport.headers, ...transport.bodyHeaders };
      const init = { method: 'POST', headers, cache, body: JSON.stringify(body) };
      return (await request(url, init, 0)).status;
    },
  };
}
