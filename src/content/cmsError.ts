/**
 * Why a CMS request failed:
 * - `unauthorized`: status 401;
 * - `unreachable`: no answer, or a 5xx status, on every attempt;
 * - `rejected`: any other status outside 200–399 (in practice a 4xx);
 * - `invalid`: an answer that is not JSON, or not of the shape the operation needs;
 * - `refused`: a full address outside the station's sites, never sent.
 */
export type CmsFailureKind = 'unauthorized' | 'unreachable' | 'rejected' | 'invalid' | 'refused';

export class CmsError extends Error {
  readonly kind: CmsFailureKind;
  readonly url: string;
  readonly status?: number;
  /** The decoded answer body, when one came and was JSON. */
  readonly body?: unknown;

  constructor(
    kind: CmsFailureKind,
    url: string,
    details: { status?: number; body?: unknown; message?: string } = {},
  ) {
    super(details.message ?? `${kind} ${details.status ?? ''} ${url}`.replace(/\s+/g, ' '));
    this.name = 'CmsError';
    this.kind = kind;
    this.url = url;
    this.status = details.status;
    this.body = details.body;
  }
}

export const isCmsError = (value: unknown): value is CmsError => value instanceof CmsError;
