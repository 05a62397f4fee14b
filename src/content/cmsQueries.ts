// The CMS reads that views make, each under a key naming its operation and its arguments: two
// views asking for the same key within one read scope (a page draw) get one request and one answer.
// Here the page's own reads, paragraphs and views; the others are in `entityQueries.ts`.
import { getParagraph, getView, type ViewRow } from './cms';
import type { DrupalEntity } from './entity';

/** Reads a query through the scope it is read in, so that the reads it chains are shared too. */
export type ReadQuery = <T>(query: CmsQuery<T>) => Promise<T | undefined>;

/** One read: none as the answer, or a rejection, is a failure of the read. */
export interface CmsQuery<T> {
  readonly key: string;
  readonly load: (read: ReadQuery) => Promise<T | undefined>;
}

export function cmsQuery<T>(
  key: string,
  load: (read: ReadQuery) => Promise<T | undefined>,
): CmsQuery<T> {
  return { key, load };
}

/** What `pick` takes from the answer of `base`, kept under its own key beside that answer. */
export function derivedQuery<T, R>(
  base: CmsQuery<T>,
  name: string,
  pick: (value: T) => R | undefined,
): CmsQuery<R> {
  return cmsQuery(`${base.key} → ${name}`, async (read) => {
    const value = await read(base);
    return value === undefined ? undefined : pick(value);
  });
}

export function paragraphQuery(id: string | number): CmsQuery<DrupalEntity> {
  return cmsQuery(`paragraph ${id}`, () => getParagraph(id));
}

// The operations get their arguments as the caller gave them: a default is the operation's own.
export function viewQuery(
  ...request: [path: string, params?: readonly string[]]
): CmsQuery<ViewRow[]> {
  return cmsQuery(`view ${request[0]}?${(request[1] ?? []).join('&')}`, () => getView(...request));
}
