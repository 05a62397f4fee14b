// Reads the raw query of a CMS request. The app sends its texts unencoded (spaces, "+",
// parentheses in the trailing date item), so URLSearchParams would garble them.

export interface QueryItem {
  key: string;
  value: string;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The items of the raw query that have a key; items without "=" (the app's date) are dropped. */
export function parseRawQuery(rawUrl: string): QueryItem[] {
  const mark = rawUrl.indexOf('?');
  if (mark < 0) return [];
  const items: QueryItem[] = [];
  for (const part of rawUrl.slice(mark + 1).split('&')) {
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    items.push({ key: decode(part.slice(0, equals)), value: decode(part.slice(equals + 1)) });
  }
  return items;
}

/** The last value given for `key`, as Drupal keeps the last of repeated query items. */
export function lastValue(items: QueryItem[], key: string): string | undefined {
  let found: string | undefined;
  for (const item of items) if (item.key === key) found = item.value;
  return found;
}
