// One attachment list of an article: every reference of its field asked for at once.
import { cmsQuery, type CmsQuery } from '../content/cmsQueries';
import { logger } from '../platform/logger';
import { useCmsQuery } from '../ui/useCmsQuery';
import { referenceUuids } from './attachments';

const NONE: never[] = [];

/**
 * The loaded attachments in field order, those that could not be loaded left out. The list is
 * shown when every request has answered; a failure is logged and shows none.
 */
export function useAttachments<T>(
  article: unknown,
  field: string,
  attachment: (uuid: string) => CmsQuery<T>,
  errorText: string,
): T[] {
  const uuids = referenceUuids(article, field);
  const list = useCmsQuery(
    cmsQuery(`attachments ${field} ${uuids.join(',')}`, (read) =>
      Promise.all(uuids.map((uuid) => read(attachment(uuid)))).then(
        (answers) => answers.flatMap((answer) => (answer === undefined ? [] : [answer])),
        (error: unknown) => {
          logger.log(errorText, error);
          return undefined;
        },
      ),
    ),
  );
  return list.status === 'loaded' ? list.value : NONE;
}
