// The one web client of the CMS: base address, the platform's transport and headers
// (./cmsTransport), the status test, the retry layer, and decoding. What a failure means for an
// operation is decided in ./failureRule.
import {
  create,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import axiosRetry from 'axios-retry';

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

export interface CmsClientOptions {
  baseURL?: string;
  /** Sites whose full addresses may be fetched; the base is always allowed. */
  allowedSites?: readonly string[];
  /** Multiplies every retry pause; tests use a tiny scale. */
  retryDelayScale?: number;
  timeoutMs?: number;
  /** The transport, when not the platform's own (tests). */
  adapter?: AxiosAdapter;
  /** The transport's options and headers, when not the platform's own (tests). */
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

/** Only GETs are retried, and only when no answer came or the CMS answered 5xx. */
function shouldRetry(error: AxiosError): boolean {
  if (error.config?.method?.toLowerCase() !== 'get' || isCancel(error)) return false;
  const status = error.response?.status;
  return status === undefined || (status >= 500 && status <= 599);
}

function decode(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string')
    return text === undefined ? { ok: false } : { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function toCmsError(error: unknown, url: string): CmsError {
  if (!isAxiosError(error)) return new CmsError('unreachable', url, { message: String(error) });
  const response = error.response;
  if (response === undefined) return new CmsError('unreachable', url, { message: error.message });
  const decoded = decode(response.data);
  const details = { status: response.status, body: decoded.ok ? decoded.value : undefined };
  if (response.status === 401) return new CmsError('unauthorized', url, details);
  if (response.status >= 500 && response.status <= 599) {
    return new CmsError('unreachable', url, details);
  }
  return new CmsError('rejected', url, details);
}

export function createCmsClient(options: CmsClientOptions = {}): CmsClient {
  const baseURL = options.baseURL ?? baseUrlDrupal;
  const sites = [baseURL, ...(options.allowedSites ?? siteAddresses)];
  const scale = options.retryDelayScale ?? 1;

  const http: AxiosInstance = create({
    baseURL,
    timeout: options.timeoutMs ?? ATTEMPT_TIMEOUT_MS,
    ...(options.transport ?? cmsTransport),
    validateStatus: (status) => status >= 200 && status <= 399,
    // Bodies are decoded here, so that an answer that is not JSON is told apart from one that is.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });
  const retryLayer = axiosRetry(http, {
    retries: RETRIES,
    retryCondition: shouldRetry,
    retryDelay: (retry) => retryPause(retry, scale),
    shouldResetTimeout: true,
  });
  // Its request step only notes when an attempt started, which the timeout reset leaves unread;
  // kept, it makes axios send every request a few promise steps later, after React has drawn
  // what the tap changed. Without request steps, a request leaves as it is asked for; a new request
  // interceptor must be marked `{ synchronous: true }`, or the same delay comes back.
  http.interceptors.request.eject(retryLayer.requestInterceptorId);

  /** The address to send, or a refusal for a full address outside the station's sites. */
  function address(path: string): string {
    const url = cmsAddress(baseURL, path);
    if (isFullAddress(path) && !isAllowedOrigin(url, sites)) {
      logger.warn('refused request to foreign origin', url);
      throw new CmsError('refused', url);
    }
    return url;
  }

  return {
    baseURL,
    async get(path) {
      const url = address(path);
      let response: AxiosResponse<unknown>;
      try {
        response = await http.get<unknown>(url);
      } catch (error) {
        throw toCmsError(error, url);
      }
      const decoded = decode(response.data);
      if (!decoded.ok) throw new CmsError('invalid', url, { status: response.status });
      return decoded.value;
    },
    async post(path, body) {
      const url = address(path);
      try {
        const response = await http.post<unknown>(url, JSON.stringify(body), {
          'axios-retry': { retries: 0 },
        });
        return response.status;
      } catch (error) {
        throw toCmsError(error, url);
      }
    },
  };
}
