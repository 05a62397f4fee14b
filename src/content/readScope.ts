// The reads of one page draw: each query is asked once (the page's ad slots all show paragraph
// 267, a podcast in two strips is one read, a tile a strip creates again finds its answer) and
// every view of the page shares the answer. A new page load, a refresh included, draws with a new
// scope and asks anew. The scope belongs to the page data, so its reads can start before the page
// is drawn. Failures are the CMS client's to retry; an answer is kept as it came.
import type { CmsQuery } from './cmsQueries';

/** An answer that has come: its value (none for a read without data), or the rejection. */
export type Settled<T> = { value: T | undefined } | { error: unknown };

/** How long an answer waits for what was asked with it (`drawWith`) before it is drawn. */
export const FIRST_ROWS_WAIT_MS = 300;

export interface ReadScope {
  /** The answer of `query`, asked for once within the scope. */
  read<T>(query: CmsQuery<T>): Promise<T | undefined>;
  /** Asks for `query` again; its new answer replaces the one kept. */
  readAnew<T>(query: CmsQuery<T>): Promise<T | undefined>;
  /** What `query` answered, once it has: a view created then draws it at once. */
  answered<T>(query: CmsQuery<T>): Settled<T> | undefined;
  /**
   * The answer, once what was asked with it (`drawWith`) has come as well, or `FIRST_ROWS_WAIT_MS`
   * after it: a list is then drawn once, with its rows, instead of first with its indicator and
   * again a moment later.
   */
  drawable<T>(query: CmsQuery<T>): Promise<T | undefined>;
  /** `later`, what the view of `query` draws first (a list's rows), is on its way. */
  drawWith(query: CmsQuery<unknown>, later: Promise<unknown>): void;
}

interface Kept<T> {
  promise: Promise<T | undefined>;
  settled?: Settled<T>;
}

function keep<T>(promise: Promise<T | undefined>): Kept<T> {
  const kept: Kept<T> = { promise };
  promise.then(
    (value) => (kept.settled = { value }),
    (error: unknown) => (kept.settled = { error }),
  );
  return kept;
}

function settledOrLate(later: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const late = setTimeout(resolve, FIRST_ROWS_WAIT_MS);
    const done = () => {
      clearTimeout(late);
      resolve();
    };
    // A failed read is its view's to tell.
    later.then(done, done);
  });
}

export function createReadScope(kept: Map<string, Kept<unknown>> = new Map()): ReadScope {
  const held = new Map<string, Promise<unknown>>();
  const ask = <T>(query: CmsQuery<T>): Promise<T | undefined> => {
    const entry = keep(query.load(scope.read));
    kept.set(query.key, entry);
    return entry.promise;
  };
  const scope: ReadScope = {
    read: <T>(query: CmsQuery<T>) =>
      (kept.get(query.key) as Kept<T> | undefined)?.promise ?? ask(query),
    readAnew: ask,
    answered: <T>(query: CmsQuery<T>) => (kept.get(query.key) as Kept<T> | undefined)?.settled,
    drawable: async <T>(query: CmsQuery<T>) => {
      const answer = await scope.read(query);
      // One step later, so that whoever asks for more as the answer comes has done so.
      await undefined;
      const later = held.get(query.key);
      if (later !== undefined) await settledOrLate(later);
      return answer;
    },
    drawWith: (query, later) => {
      held.set(query.key, later);
    },
  };
  return scope;
}

/** Outside a page (a panel, the search), every view asks the CMS for itself. */
export const unsharedReads: ReadScope = {
  read: (query) => query.load(unsharedReads.read),
  readAnew: (query) => query.load(unsharedReads.read),
  answered: () => undefined,
  drawable: (query) => query.load(unsharedReads.read),
  drawWith: () => undefined,
};

/**
 * Reads that start-up makes before the first page is there, which that page may show too (the
 * categories view of the menu is the front page's strip of categories): its scope takes their
 * answers instead of asking again. Later pages ask anew.
 */
let firstPageReads: Map<string, Kept<unknown>> | undefined = new Map();

/** Reads `query` now and hands its answer to the first page's scope. */
export function readForFirstPage<T>(query: CmsQuery<T>): Promise<T | undefined> {
  const entry = keep(query.load(unsharedReads.read));
  firstPageReads?.set(query.key, entry);
  return entry.promise;
}

const pageScopes = new WeakMap<object, ReadScope>();

/** The scope of this page data: the same for as long as the page data stays the same. */
export function readScopeOfPage(page: object): ReadScope {
  let scope = pageScopes.get(page);
  if (scope === undefined) {
    scope = createReadScope(firstPageReads);
    firstPageReads = undefined;
    pageScopes.set(page, scope);
  }
  return scope;
}
