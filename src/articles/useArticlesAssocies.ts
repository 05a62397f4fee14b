// The articles that follow the one shown, asked for by its creation date.
import type { ViewRow } from '../content/cms';
import { articlesAssociesQuery } from '../content/entityQueries';
import { useCmsQuery } from '../ui/useCmsQuery';

/** Empty until the answer; null when the request failed or answered nothing. */
export function useArticlesAssocies(created: string | undefined): ViewRow[] | null {
  const known = created !== undefined && created !== '' ? created : undefined;
  const rows = useCmsQuery(known === undefined ? undefined : articlesAssociesQuery(known));
  // An article without creation date cannot be placed among the others.
  if (rows.status === 'failed') return null;
  return rows.status === 'loaded' ? rows.value : NONE_YET;
}

const NONE_YET: ViewRow[] = [];
