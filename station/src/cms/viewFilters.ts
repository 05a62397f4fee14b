// The filters a view file declares, applied to its rows (see CONTENT.md, "Views").
import { lastValue, type QueryItem } from './query';

/**
 * The three flags switch on tests against the row members `_node`, `_jour` and `_arg`. `created`
 * and `fulltext` name row members to compare, while in `range` the `from` and `to` are query keys
 * and `field` is the row member.
 */
export interface ViewFilters {
  node?: boolean;
  jour?: boolean;
  arg?: boolean;
  created?: string;
  fulltext?: string[];
  range?: { from: string; to: string; field: string };
}

export type ViewRow = Record<string, unknown>;

/** The texts a row member holds: a plain value, or the `value`/`target_id` of entity items. */
function memberTexts(member: unknown): string[] {
  if (typeof member === 'string' || typeof member === 'number' || typeof member === 'boolean') {
    return [String(member)];
  }
  // Lists are flattened, so `[{ value: 12 }, { target_id: 13 }]` gives "12" and "13".
  if (Array.isArray(member)) return member.flatMap(memberTexts);
  if (typeof member === 'object' && member !== null) {
    const item = member as Record<string, unknown>;
    // `value` wins over `target_id`, which is used only when `value` is absent or null.
    for (const key of ['value', 'target_id']) {
      if (item[key] !== undefined && item[key] !== null) return memberTexts(item[key]);
    }
  }
  return [];
}

const idsOf = (member: unknown): string[] => memberTexts(member);

/**
 * NFD splits "é" into "e" and a combining accent, which the replacement removes, so "MARCHÉ"
 * becomes "marche". Query and row texts must both pass through here to be comparable.
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Tags become a space so that words on both sides of a tag do not run together.
 */
const stripTags = (html: string): string => html.replace(/<[^>]*>/g, ' ');

/** Milliseconds of a row's date: ISO 8601, Unix seconds, or "YYYY-MM-DD HH:mm:ss" local. */
export function rowInstant(member: unknown): number | null {
  // Only the first text counts when a field holds several items.
  const text = memberTexts(member)[0];
  if (text === undefined) return null;
  // Tested before `Date.parse`, which does not read such a number as seconds.
  if (/^\d{9,11}$/.test(text)) return Number(text) * 1000;
  // A text with an offset or "Z" does not match and goes to `Date.parse`, which honours it;
  // without one, the parts are taken as local time.
  const local = /^(\d{4})-(\d\d)-(\d\d)[ T](\d\d):(\d\d)(?::(\d\d))?$/.exec(text);
  if (local !== null) {
    const [, y, mo, d, h, mi, s] = local;
    return new Date(+y, +mo - 1, +d, +h, +mi, Number(s ?? 0)).getTime();
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** "DD.MM.YYYY HH:mm" (local) as milliseconds. */
export function dottedInstant(text: string): number | null {
  const match = /^(\d\d)\.(\d\d)\.(\d{4})(?: (\d\d):(\d\d))?$/.exec(text.trim());
  if (match === null) return null;
  const [, d, mo, y, h, mi] = match;
  return new Date(+y, +mo - 1, +d, Number(h ?? 0), Number(mi ?? 0)).getTime();
}

type RowTest = (row: ViewRow) => boolean;

/**
 * In this and the other test builders, null means that the request does not use the filter, while
 * a test that returns false keeps no row.
 */
function idTest(member: string, wanted: string | undefined): RowTest | null {
  if (wanted === undefined) return null;
  // Whole ids are compared as texts, so 1 does not match 12.
  return (row) => idsOf(row[member]).includes(wanted);
}

function createdTest(field: string, value: string | undefined): RowTest | null {
  if (value === undefined) return null;
  const after = rowInstant(value);
  if (after === null) return () => false;
  return (row) => {
    const instant = rowInstant(row[field]);
    // Strictly later: a row at exactly the requested instant is dropped, as is one whose date
    // cannot be read.
    return instant !== null && instant > after;
  };
}

function fulltextTest(fields: string[], value: string | undefined): RowTest | null {
  if (value === undefined) return null;
  const words = fold(value).split(/\s+/).filter(Boolean);
  // A value of spaces alone counts as no search and leaves the rows unfiltered.
  if (words.length === 0) return null;
  return (row) => {
    const haystack = fold(
      fields
        .flatMap((f) => memberTexts(row[f]))
        .map(stripTags)
        .join(' '),
    );
    // Every word must occur, in any order and possibly in different fields; parts of words match
    // too, so "march" finds "marche".
    return words.every((word) => haystack.includes(word));
  };
}

const numberPattern = /^-?\d+(\.\d+)?$/;

/** A bound of a range: seconds after midnight (the replay hours) or a dotted local date. */
function rangeBound(text: string): number | null {
  return numberPattern.test(text.trim()) ? Number(text) : dottedInstant(text);
}

/** The row's value for a range: a plain number, or the instant of a date text. */
function rangeValue(value: unknown, numeric: boolean): number | null {
  if (!numeric) return rowInstant(value);
  if (typeof value === 'number') return value;
  return typeof value === 'string' && numberPattern.test(value.trim()) ? Number(value) : null;
}

function rangeTest(range: ViewFilters['range'], items: QueryItem[]): RowTest | null {
  if (range === undefined) return null;
  const fromText = lastValue(items, range.from);
  const toText = lastValue(items, range.to);
  // One given bound is enough to activate the range; the missing side stays open.
  if (fromText === undefined && toText === undefined) return null;
  const from = fromText === undefined ? null : rangeBound(fromText);
  const to = toText === undefined ? null : rangeBound(toText);
  if ((fromText !== undefined && from === null) || (toText !== undefined && to === null)) {
    return () => false;
  }
  // The bounds decide how the row is read: numbers compare with plain numbers, dotted dates with
  // instants in milliseconds.
  const numeric = [fromText, toText].some(
    (text) => text !== undefined && numberPattern.test(text.trim()),
  );
  return (row) => {
    const value = rangeValue(row[range.field], numeric);
    if (value === null) return false;
    return (from === null || value >= from) && (to === null || value <= to);
  };
}

/** Keeps the rows that pass every filter the view declares and the request uses. */
export function filterRows(
  rows: ViewRow[],
  filters: ViewFilters,
  items: QueryItem[],
  pathArgument: string | undefined,
): ViewRow[] {
  const tests = [
    filters.node ? idTest('_node', lastValue(items, 'node')) : null,
    filters.jour ? idTest('_jour', lastValue(items, 'jour')) : null,
    filters.arg ? idTest('_arg', pathArgument) : null,
    filters.created ? createdTest(filters.created, lastValue(items, 'created')) : null,
    filters.fulltext ? fulltextTest(filters.fulltext, lastValue(items, 'fulltext')) : null,
    rangeTest(filters.range, items),
  ].filter((test): test is RowTest => test !== null);
  // With no active test, `every` is true for each row and the whole list is kept in its order.
  return rows.filter((row) => tests.every((test) => test(row)));
}

/** Pages rows with `page` (0-based) and `items_per_page` (a count or "All"; default all). */
export function pageRows(rows: ViewRow[], items: QueryItem[]): ViewRow[] {
  const perPageText = lastValue(items, 'items_per_page');
  if (perPageText === undefined || perPageText === 'All') return rows;
  // A size of 0 or one that is not a count gives an empty page, whereas an unreadable `page` below
  // falls back to the first one.
  if (!/^\d+$/.test(perPageText) || Number(perPageText) === 0) return [];
  const perPage = Number(perPageText);
  const pageText = lastValue(items, 'page') ?? '0';
  const page = /^\d+$/.test(pageText) ? Number(pageText) : 0;
  // Page 1 with 2 per page takes indexes 2 and 3, which leaves one row of three; past the end,
  // `slice` gives an empty list.
  return rows.slice(page * perPage, (page + 1) * perPage);
}
