// The one rule for what a failed CMS read gives its caller.
import { logger } from '../platform/logger';
import { CmsError } from './cmsError';

/**
 * Runs one attempt series of an operation and applies the failure rule:
 * - 401: warning "401", the operation ends without result;
 * - no answer or 5xx throughout: "Error Request", then the operation starts over (`restart`),
 *   again and again while the CMS cannot be reached; the caller gets the new run's result;
 * - any other failure: "erreur" and "Error Request", the operation ends with no data.
 */
export async function withFailureRule<T>(
  attempt: () => Promise<T>,
  restart: () => Promise<T | undefined>,
  onFailure?: (error: CmsError) => void,
): Promise<T | undefined> {
  try {
    return await attempt();
  } catch (caught) {
    const error =
      caught instanceof CmsError
        ? caught
        : new CmsError('invalid', '', { message: String(caught) });
    onFailure?.(error);
    if (error.kind === 'unauthorized') {
      logger.warn('401', error);
      return undefined;
    }
    if (error.kind === 'unreachable') {
      logger.log('Error Request', error);
      return restart();
    }
    logger.log('erreur', error);
    logger.log('Error Request', error);
    return undefined;
  }
}
