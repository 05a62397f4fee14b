// Loads one paragraph by its id, once, when the slot is created.
import { useEffect, useState } from 'react';

import { isRecord, type DrupalEntity } from '../content/entity';
import { useParagraphRequest } from './paragraphRequests';

/** The slot's three empty values, and the loaded paragraph. */
export type ParagraphState =
  | { status: 'pending' }
  | { status: 'missing' }
  | { status: 'empty' }
  | { status: 'loaded'; entity: DrupalEntity };

export function paragraphStateOf(answer: unknown): ParagraphState {
  if (!isRecord(answer)) return { status: 'missing' };
  if (Object.keys(answer).length === 0) return { status: 'empty' };
  return { status: 'loaded', entity: answer };
}

export function useParagraph(id: string | number): ParagraphState {
  const request = useParagraphRequest();
  const [state, setState] = useState<ParagraphState>({ status: 'pending' });
  useEffect(() => {
    let alive = true;
    request(id).then(
      (answer) => alive && setState(paragraphStateOf(answer)),
      () => alive && setState({ status: 'missing' }),
    );
    // An answer that comes after the slot is gone is dropped.
    return () => {
      alive = false;
    };
  }, [id, request]);
  return state;
}
