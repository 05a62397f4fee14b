// One attachment list of an article: every reference of its field asked for at once.
import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { referenceUuids } from './attachments';

/**
 * The loaded attachments in field order, those that could not be loaded left out. The list is
 * replaced when every request has answered; a failure is logged and leaves the list shown.
 */
export function useAttachments<T>(
  article: unknown,
  field: string,
  load: (uuid: string) => Promise<T | undefined>,
  errorText: string,
): Awaited<T>[] {
  const [items, setItems] = useState<Awaited<T>[]>([]);
  useEffect(() => {
    let alive = true;
    const uuids = referenceUuids(article, field);
    Promise.all(uuids.map(load)).then(
      (answers) => {
        if (alive) setItems(answers.flatMap((answer) => (answer === undefined ? [] : [answer])));
      },
      (error: unknown) => logger.log(errorText, error),
    );
    return () => {
      alive = false;
    };
    // `load` and `errorText` are fixed per list; the article and its field decide the requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [article, field]);
  return items;
}
