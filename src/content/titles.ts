// How long a title may be when it is drawn: a text of any length costs the page its layout
// (a line clamp measures it all), so a longer one is cut first.

/** The longest title or name drawn; a longer one is cut and ends with "…". */
export const MAX_TITLE_LENGTH = 300;

/** A title of at most `MAX_TITLE_LENGTH` characters, cut whole (never inside a character). */
export function shortTitle<T extends string | undefined>(text: T): T {
  if (text === undefined || text.length <= MAX_TITLE_LENGTH) return text;
  const end = MAX_TITLE_LENGTH - 1;
  // A character written as two code units (an emoji) is kept whole or dropped whole.
  const high = text.charCodeAt(end - 1);
  const cut = high >= 0xd800 && high <= 0xdbff ? end - 1 : end;
  return `${text.slice(0, cut)}…` as T;
}
