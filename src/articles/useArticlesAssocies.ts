// The articles that follow the one shown, asked for by its creation date.
import { useEffect, useState } from 'react';

import { getArticlesAssocies, type ViewRow } from '../content/cms';

/** Empty until the answer; null when the request failed or answered nothing. */
export function useArticlesAssocies(created: string | undefined): ViewRow[] | null {
  const [answer, setAnswer] = useState<{ created: string; rows: ViewRow[] | null }>();
  const known = created !== undefined && created !== '' ? created : undefined;
  useEffect(() => {
    if (known === undefined) return undefined;
    let alive = true;
    void getArticlesAssocies(known).then((rows) => {
      if (alive) setAnswer({ created: known, rows: rows ?? null });
    });
    return () => {
      alive = false;
    };
  }, [known]);
  // An article without creation date cannot be placed among the others.
  if (known === undefined) return null;
  return answer !== undefined && answer.created === known ? answer.rows : [];
}
