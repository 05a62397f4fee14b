// The name of the page shown, for the browser's tab: a node's title, a person's or a term's name.
import { fieldText } from '../content/entity';

const SITE = 'Talvo FM';

/** "<page title> — Talvo FM", or the station's name alone for a page without a title. */
export function documentTitle(page: unknown): string {
  const title = (fieldText(page, 'title') ?? fieldText(page, 'name'))?.trim();
  return title === undefined || title === '' ? SITE : `${title} — ${SITE}`;
}
