// The request scope of one page draw. It asks the CMS once per paragraph (its ad slots all show
// paragraph 267, and a row the list creates again shows what its paragraph answered) and once per
// other read of its lists and widgets. A new page load, a refresh included, draws anew with fresh
// requests. The scope belongs to the page data, so it can start before the page is drawn.
import { createContext, useContext, type ReactNode } from 'react';

import { getParagraph } from '../content/cms';
import type { DrupalEntity } from '../content/entity';

type ParagraphAnswer = DrupalEntity | undefined;

/** An answer that has come: its value, or the failure. */
export type Settled<T> = { value: T } | { error: unknown };

export interface ParagraphRequest {
  (id: string | number): Promise<ParagraphAnswer>;
  /** What the paragraph answered, once it has: a slot created then draws it at once. */
  answered(id: string | number): Settled<ParagraphAnswer> | undefined;
  /**
   * The answer, once the rows the draw asked for with it (`withRows`) have come as well, or
   * `FIRST_ROWS_WAIT_MS` after it: a list is then drawn once, with its rows, instead of first
   * with its indicator and again a moment later.
   */
  drawable(id: string | number): Promise<ParagraphAnswer>;
  /** `rows`, what the paragraph `id` draws first (a list's view), is on its way. */
  withRows(id: string | number, rows: Promise<unknown>): void;
}

/** How long an answered paragraph waits for its first rows; a slow list draws its indicator. */
export const FIRST_ROWS_WAIT_MS = 300;

function settledOrLate(rows: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const late = setTimeout(resolve, FIRST_ROWS_WAIT_MS);
    const done = () => {
      clearTimeout(late);
      resolve();
    };
    // A failed read is the list's to tell.
    rows.then(done, done);
  });
}

/**
 * Any other read that the page's lists and widgets make (a view, a JSON:API item, a media), under
 * a key naming the operation and its arguments: a podcast shown in two strips, or a tile that a
 * strip creates again, asks the CMS once per page draw.
 */
export interface PageRequest {
  <T>(key: string, load: () => Promise<T>): Promise<T>;
  /** What the read of `key` answered, once it has. */
  answered(key: string): Settled<unknown> | undefined;
}

interface Shared<T> {
  promise: Promise<T>;
  settled?: Settled<T>;
}

function share<T>(promise: Promise<T>): Shared<T> {
  const shared: Shared<T> = { promise };
  promise.then(
    (value) => (shared.settled = { value }),
    (error: unknown) => (shared.settled = { error }),
  );
  return shared;
}

export interface PageDraw {
  paragraph: ParagraphRequest;
  read: PageRequest;
}

function createPageDraw(reads: Map<string, Shared<unknown>>): PageDraw {
  const paragraphs = new Map<string, Shared<ParagraphAnswer>>();
  const firstRows = new Map<string, Promise<unknown>>();
  const paragraph = (id: string | number) => {
    const key = String(id);
    let shared = paragraphs.get(key);
    if (shared === undefined) {
      shared = share(getParagraph(id));
      paragraphs.set(key, shared);
    }
    return shared.promise;
  };
  const drawable = async (id: string | number) => {
    const answer = await paragraph(id);
    // One step later, so that whoever asks for the rows as the paragraph answers has done so.
    await undefined;
    const rows = firstRows.get(String(id));
    if (rows !== undefined) await settledOrLate(rows);
    return answer;
  };
  const read = <T,>(key: string, load: () => Promise<T>) => {
    let shared = reads.get(key) as Shared<T> | undefined;
    if (shared === undefined) {
      shared = share(load());
      reads.set(key, shared);
    }
    return shared.promise;
  };
  return {
    paragraph: Object.assign(paragraph, {
      answered: (id: string | number) => paragraphs.get(String(id))?.settled,
      drawable,
      withRows: (id: string | number, rows: Promise<unknown>) => {
        firstRows.set(String(id), rows);
      },
    }),
    read: Object.assign(read, { answered: (key: string) => reads.get(key)?.settled }),
  };
}

/**
 * Reads that start-up makes before the first page is there, which that page may show too (the
 * categories view of the menu is the front page's strip of categories): its draw takes their
 * answers instead of asking again. Later draws ask anew.
 */
let firstDrawReads: Map<string, Shared<unknown>> | undefined = new Map();

/** Hands a start-up read to the first page draw under the key its lists read it by. */
export function shareWithFirstPage<T>(key: string, request: Promise<T>): Promise<T> {
  firstDrawReads?.set(key, share(request));
  return request;
}

const draws = new WeakMap<object, PageDraw>();

/** The draw of this page data: the same for as long as the page data stays the same. */
export function pageDrawOf(page: object): PageDraw {
  let draw = draws.get(page);
  if (draw === undefined) {
    draw = createPageDraw(firstDrawReads ?? new Map());
    firstDrawReads = undefined;
    draws.set(page, draw);
  }
  return draw;
}

/** Outside a page (a view drawn on its own), every read goes to the CMS. */
const unshared: PageDraw = {
  paragraph: Object.assign((id: string | number) => getParagraph(id), {
    answered: () => undefined,
    drawable: (id: string | number) => getParagraph(id),
    withRows: () => undefined,
  }),
  read: Object.assign(<T,>(_key: string, load: () => Promise<T>) => load(), {
    answered: () => undefined,
  }),
};

const PageDrawContext = createContext<PageDraw>(unshared);

/** The slots inside share the requests of the draw of `page` (the page data). */
export function ParagraphRequestsScope({ page, children }: { page: object; children: ReactNode }) {
  return <PageDrawContext.Provider value={pageDrawOf(page)}>{children}</PageDrawContext.Provider>;
}

export function useParagraphRequest(): ParagraphRequest {
  return useContext(PageDrawContext).paragraph;
}

export function usePageRequest(): PageRequest {
  return useContext(PageDrawContext).read;
}
