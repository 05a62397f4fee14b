// The articles that follow the one shown, asked for by its creation date.
import { useMemo } from 'react';

import type { ViewRow } from '../content/cms';
import { fieldText, rowsWithout, type DrupalEntity } from '../content/entity';
import { articlesAssociesQuery } from '../content/entityQueries';
import { useCmsQuery } from '../ui/useCmsQuery';

/**
 * Empty until the answer; null when the request failed or answered nothing. The article itself is
 * left out, should the CMS count it among those that follow it.
 */
export function useArticlesAssocies(article: DrupalEntity): ViewRow[] | null {
  const created = fieldText(article, 'created');
  const known = created !== undefined && created !== '' ? created : undefined;
  const rows = useCmsQuery(known === undefined ? undefined : articlesAssociesQuery(known));
  const loaded = rows.status === 'loaded' ? rows.value : undefined;
  const others = useMemo(
    () => (loaded === undefined ? NONE_YET : rowsWithout(loaded, article)),
    [loaded, article],
  );
  // An article without creation date cannot be placed among the others.
  return rows.status === 'failed' ? null : others;
}

const NONE_YET: ViewRow[] = [];
