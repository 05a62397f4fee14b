// The region view's list of localities: empty until the CMS answers, none when it cannot.
import { cmsQuery, viewQuery } from '../content/cmsQueries';
import type { DrupalEntity } from '../content/entity';
import { logger } from '../platform/logger';
import type { Theme } from '../theme/themes';
import { useCmsQuery } from '../ui/useCmsQuery';
import { LOCALITY_VIEW, readLocality, type Locality } from './localities';

export const LOCALITY_LIST_ERROR = 'Erreur de récupération de la liste des localités';

const NOT_YET: Locality[] = [];

const localitiesQuery = cmsQuery(`${viewQuery(LOCALITY_VIEW).key} → localities`, (read) =>
  read(viewQuery(LOCALITY_VIEW)).then(
    (rows) => {
      if (rows === undefined) logger.log(LOCALITY_LIST_ERROR);
      return rows?.map(readLocality);
    },
    (error: unknown) => {
      logger.log(LOCALITY_LIST_ERROR, error);
      return undefined;
    },
  ),
);

/**
 * `null` is no list (a failure). The list is fetched again when the region view gets its inputs
 * anew: another node, or another theme; the list shown stays until the new answer.
 */
export function useLocalityList(node: DrupalEntity, theme: Theme): Locality[] | null {
  const list = useCmsQuery(localitiesQuery, { askAgainOn: [node, theme], keep: 'untilAnswer' });
  if (list.status === 'failed') return null;
  return list.status === 'loaded' ? list.value : NOT_YET;
}
