// What the search panel decides: the typed text, the running search and the last results. Every
// change of the store's terms searches again; only the answer to the newest search is shown. A
// word typed is a new search: it takes the place of the terms searched before, since the station
// finds only what holds every term, and a word typed after a search means another search.
import { useMemo, useState } from 'react';

import { searchQuery } from '../content/entityQueries';
import { replaceFullText, selectFullText, useAppSelector } from '../core/store';
import { useCmsQuery } from '../ui/useCmsQuery';
import { readSearchResult, type SearchResult } from './searchRules';

export interface Search {
  value: string;
  setValue: (value: string) => void;
  /** The last results; none while no result list is to be shown. */
  results: SearchResult[] | undefined;
  loading: boolean;
  /** The search icon and the keyboard's enter key: the typed words become the term, then the search runs. */
  submit: () => void;
}

/** The newest search: its number, and whether it is to be shown. */
interface SearchRun {
  id: number;
  searching: boolean;
}

const started = (run: SearchRun): SearchRun => ({ id: run.id + 1, searching: true });
// No result list, and a search still under way is not shown.
const dropped = (run: SearchRun): SearchRun => ({ id: run.id + 1, searching: false });

export function useSearch(): Search {
  const fullText = useAppSelector(selectFullText);
  const [value, setValue] = useState('');
  const [run, setRun] = useState<SearchRun>(() => ({ id: 0, searching: fullText.length > 0 }));
  const [seenTerms, setSeenTerms] = useState(fullText);

  if (fullText !== seenTerms) {
    setSeenTerms(fullText);
    setValue('');
    setRun(fullText.length > 0 ? started : dropped);
  }

  // Every run asks anew, for the words as they are then; only the newest answer is shown.
  const answer = useCmsQuery(run.searching ? searchQuery : undefined, { askAgainOn: [run.id] });
  const results = useMemo(
    () =>
      run.searching && answer.status === 'loaded' ? answer.value.map(readSearchResult) : undefined,
    [run.searching, answer],
  );

  const submit = () => {
    const word = value.trim();
    setValue('');
    // A new term changes the terms, which starts the search.
    if (word !== '') replaceFullText({ id: word, name: word });
    else setRun(started);
  };

  return {
    value,
    setValue,
    results,
    loading: run.searching && answer.status === 'pending',
    submit,
  };
}
