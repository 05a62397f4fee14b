// The region view's list of localities: empty until the CMS answers, none when it cannot.
import { useEffect, useState } from 'react';

import { getView } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import { logger } from '../platform/logger';
import type { Theme } from '../theme/themes';
import { LOCALITY_VIEW, readLocality, type Locality } from './localities';

export const LOCALITY_LIST_ERROR = 'Erreur de récupération de la liste des localités';

/**
 * `null` is no list (a failure). The list is fetched again when the region view gets its inputs
 * anew: another node, or another theme.
 */
export function useLocalityList(node: DrupalEntity, theme: Theme): Locality[] | null {
  const [list, setList] = useState<Locality[] | null>([]);
  useEffect(() => {
    let alive = true;
    const fail = (error?: unknown) => {
      logger.log(LOCALITY_LIST_ERROR, error);
      if (alive) setList(null);
    };
    getView(LOCALITY_VIEW).then((rows) => {
      if (rows === undefined) fail();
      else if (alive) setList(rows.map(readLocality));
    }, fail);
    return () => {
      alive = false;
    };
    // Neither is read: a change of either is what fetches the list again.
  }, [node, theme]);
  return list;
}
