// The one rule for what a failed CMS read gives its caller.
import { logger } from '../platform/logger';
import { CmsError } from './cmsError';

/** How a read under the failure rule ended; callers that care tell a 401 from no data. */
export type CmsOutcome<T> =
  | { kind: 'data'; data: T }
  /** Status 401: the read failed, and what the caller would do with its answer is not done. */
  | { kind: 'unauthorized' }
  /** Any other status outside 200–399, or an answer of the wrong shape: no data, no error. */
  | { kind: 'noData' };

export interface FailureRuleOptions<T> {
  /** What is sent again after a series that got no answer or a 5xx; the attempt itself by default. */
  restart?: () => Promise<T>;
  /** Told of every failed series, before the rule applies. */
  onFailure?: (error: CmsError) => void;
}

/**
 * Runs one attempt series of an operation and applies the failure rule:
 * - 401: warning "401", the read ends unauthorized;
 * - no answer or 5xx throughout: "Error Request", then the operation starts over (`restart`),
 *   again and again while the CMS cannot be reached;
 * - any other failure: "erreur" and "Error Request", the read ends with no data.
 */
export async function runWithFailureRule<T>(
  attempt: () => Promise<T>,
  { restart = attempt, onFailure }: FailureRuleOptions<T> = {},
): Promise<CmsOutcome<T>> {
  for (let next = attempt; ; next = restart) {
    try {
      return { kind: 'data', data: await next() };
    } catch (caught) {
      const error =
        caught instanceof CmsError
          ? caught
          : new CmsError('invalid', '', { message: String(caught) });
      onFailure?.(error);
      if (error.kind === 'unauthorized') {
        logger.warn('401', error);
        return { kind: 'unauthorized' };
      }
      if (error.kind !== 'unreachable') {
        logger.log('erreur', error);
        logger.log('Error Request', error);
        return { kind: 'noData' };
      }
      logger.log('Error Request', error);
    }
  }
}

/** The data of a read, or none whichever way it failed. */
export function dataOf<T>(outcome: CmsOutcome<T>): T | undefined {
  return outcome.kind === 'data' ? outcome.data : undefined;
}

/** The failure rule for callers that only want the data (most of them). */
export async function withFailureRule<T>(
  attempt: () => Promise<T>,
  options?: FailureRuleOptions<T>,
): Promise<T | undefined> {
  return dataOf(await runWithFailureRule(attempt, options));
}
