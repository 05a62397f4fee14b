// The pages of an endless list: which page to ask for next, and what an answer does to the rows.
import type { ViewRow } from '../../../content/cms';

export const ITEMS_PER_PAGE = 8;

export type ListData =
  | { kind: 'loading' }
  | { kind: 'rows'; rows: readonly ViewRow[] }
  /** The first page came back empty. */
  | { kind: 'none' }
  | { kind: 'failed' };

export interface PagingState {
  data: ListData;
  /** The page last asked for, from 0. */
  offset: number;
  hasMore: boolean;
  /** A page is on its way: no other is asked for until it is answered. */
  pending: boolean;
  /** Grows with each new set of filters; an answer of an older one is dropped. */
  generation: number;
  /** The filters the pages are asked with. */
  filters: readonly string[];
}

export type PagingEvent =
  /** New filters (or the first drawing): page 0 again; the rows shown stay until it answers. */
  | { type: 'restart'; filters?: readonly string[] }
  /** The end of the grid came near. */
  | { type: 'next' }
  /** `rows` undefined: the request ended without data or failed. */
  | { type: 'answer'; generation: number; offset: number; rows: readonly ViewRow[] | undefined };

export const initialPaging: PagingState = {
  data: { kind: 'loading' },
  offset: 0,
  hasMore: true,
  pending: false,
  generation: 0,
  filters: [],
};

export function pagingReducer(state: PagingState, event: PagingEvent): PagingState {
  switch (event.type) {
    case 'restart':
      return {
        ...state,
        offset: 0,
        hasMore: true,
        pending: true,
        generation: state.generation + 1,
        filters: event.filters ?? [],
      };
    case 'next':
      if (!state.hasMore || state.pending || state.data.kind !== 'rows') return state;
      return { ...state, offset: state.offset + 1, pending: true };
    case 'answer':
      if (event.generation !== state.generation || event.offset !== state.offset) return state;
      return { ...state, pending: false, ...answered(state, event.rows) };
  }
}

function answered(state: PagingState, rows: readonly ViewRow[] | undefined): Partial<PagingState> {
  const shown = state.data.kind === 'rows' ? state.data.rows : [];
  if (rows === undefined) {
    // A later page that fails stops the paging; the rows already shown stay on screen.
    return state.offset === 0 ? { data: { kind: 'failed' }, hasMore: false } : { hasMore: false };
  }
  if (rows.length === 0) {
    return state.offset === 0 ? { data: { kind: 'none' }, hasMore: false } : { hasMore: false };
  }
  return {
    data: { kind: 'rows', rows: state.offset === 0 ? rows : [...shown, ...rows] },
    hasMore: rows.length >= ITEMS_PER_PAGE,
  };
}

/** The query items of one page: the view's own, the page, its size, then the filters. */
export function pageQuery(
  viewParams: readonly string[],
  offset: number,
  filters: readonly string[] = [],
): string[] {
  return [...viewParams, `page=${offset}`, `items_per_page=${ITEMS_PER_PAGE}`, ...filters];
}

/**
 * Columns of the grid for a window `width` wide, with list items `widgetWidth` wide and the
 * side margins `margin`; at least one.
 */
export function gridColumns(width: number, widgetWidth: number, margin: number): number {
  const inner = width - 2 * margin;
  let columns: number;
  if (widgetWidth > width / 2.4) columns = inner / widgetWidth;
  else if (width / 2.4 > 200) columns = inner / 200;
  else columns = 2;
  return Math.max(1, Math.trunc(columns));
}
