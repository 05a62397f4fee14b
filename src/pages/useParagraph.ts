// Loads one paragraph by its id, once, when the slot is created.
import { useEffect, useState } from 'react';

import { isRecord, type DrupalEntity } from '../content/entity';
import { useParagraphRequest, type Settled } from './paragraphRequests';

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

const sameState = (a: ParagraphState, b: ParagraphState): boolean =>
  a.status === b.status &&
  (a.status !== 'loaded' || (b.status === 'loaded' && a.entity === b.entity));

const stateOfSettled = (settled: Settled<unknown>): ParagraphState =>
  'value' in settled ? paragraphStateOf(settled.value) : { status: 'missing' };

export function useParagraph(id: string | number): ParagraphState {
  const request = useParagraphRequest();
  // A paragraph the page draw has already received is drawn at once, without the indicator.
  const [state, setState] = useState<ParagraphState>(() => {
    const settled = request.answered(id);
    return settled === undefined ? { status: 'pending' } : stateOfSettled(settled);
  });
  useEffect(() => {
    let alive = true;
    const settle = (next: ParagraphState) => {
      if (alive) setState((shown) => (sameState(shown, next) ? shown : next));
    };
    request.drawable(id).then(
      (answer) => settle(paragraphStateOf(answer)),
      () => settle({ status: 'missing' }),
    );
    // An answer that comes after the slot is gone is dropped.
    return () => {
      alive = false;
    };
  }, [id, request]);
  return state;
}
