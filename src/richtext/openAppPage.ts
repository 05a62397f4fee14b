// A page of the app opened from inside CMS text (a drop-down, a link in an embedded page).
import { getPage } from '../content/cms';
import { logger } from '../platform/logger';

export function openAppPage(path: string): Promise<void> {
  return getPage(path).then(
    () => logger.log('page loaded', path),
    (error: unknown) => logger.log('page error', path, error),
  );
}
