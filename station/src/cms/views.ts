// Views REST exports: `/<view_name>[/<arg>…]?…`, answered from views/<view_name>.json.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isSafeSegment, type ContentFolder } from '../content/folder';
import { stripHidden } from '../content/tokens';
import { isRecord, sendDrupalJson } from '../http/respond';
import { parseRawQuery } from './query';
import { filterRows, pageRows, type ViewFilters, type ViewRow } from './viewFilters';

/**
 * Resolves to false without touching `res` when the name is missing or unsafe or no usable file
 * exists, so the caller can still answer the request itself.
 */
export async function answerView(
  req: IncomingMessage,
  res: ServerResponse,
  segments: string[],
  content: ContentFolder,
): Promise<boolean> {
  const [name, ...args] = segments;
  if (name === undefined || !isSafeSegment(name)) return false;
  const file = await content.readJson(`views/${name}.json`);
  if (!isRecord(file)) return false;
  const rows = Array.isArray(file.rows) ? file.rows.filter(isRecord) : [];
  const filters = (isRecord(file.filters) ? file.filters : {}) as ViewFilters;
  const items = parseRawQuery(req.url ?? '');
  // Filtering comes before paging, so a page is cut from the matching rows only. Of the extra
  // segments, just the first is used. Members beginning with "_" are stripped afterwards, while
  // the filters still receive them.
  const kept = pageRows(filterRows(rows as ViewRow[], filters, items, args[0]), items);
  sendDrupalJson(res, 200, stripHidden(kept));
  return true;
}
