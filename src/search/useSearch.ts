// What the search panel decides: the typed text, the running search and the last results. Every
// change of the store's terms searches again; only the answer to the newest search is shown.
import { useEffect, useState } from 'react';

import { getSearch } from '../content/cms';
import { addFullText, selectFullText, useAppSelector } from '../core/store';
import { readSearchResult, type SearchResult } from './searchRules';

export interface Search {
  value: string;
  setValue: (value: string) => void;
  /** The last results; none while no result list is to be shown. */
  results: SearchResult[] | undefined;
  loading: boolean;
  /** The search icon and the keyboard's enter key: the typed word becomes a term, then the search runs. */
  submit: () => void;
}

/** The newest search: its number, whether it still waits for its answer, and that answer. */
interface SearchRun {
  id: number;
  loading: boolean;
  results?: SearchResult[];
}

const started = (run: SearchRun): SearchRun => ({ id: run.id + 1, loading: true });
// No result list, and a search still under way is not shown.
const dropped = (run: SearchRun): SearchRun => ({ id: run.id + 1, loading: false });

export function useSearch(): Search {
  const fullText = useAppSelector(selectFullText);
  const [value, setValue] = useState('');
  const [run, setRun] = useState<SearchRun>(() => ({ id: 0, loading: fullText.length > 0 }));
  const [seenTerms, setSeenTerms] = useState(fullText);

  if (fullText !== seenTerms) {
    setSeenTerms(fullText);
    setValue('');
    setRun(fullText.length > 0 ? started : dropped);
  }

  useEffect(() => {
    if (!run.loading) return undefined;
    let newest = true;
    const settle = (results: SearchResult[] | undefined) => {
      if (newest) setRun({ id: run.id, loading: false, results });
    };
    getSearch().then(
      (rows) => settle(rows?.map(readSearchResult)),
      () => settle(undefined),
    );
    return () => {
      newest = false;
    };
  }, [run.id, run.loading]);

  const submit = () => {
    const word = value.trim();
    setValue('');
    // A new term changes the terms, which starts the search.
    if (word !== '') addFullText({ id: word, name: word });
    else setRun(started);
  };

  return { value, setValue, results: run.results, loading: run.loading, submit };
}
