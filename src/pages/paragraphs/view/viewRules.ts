// What a view-backed list shows: its title, its rows and the plus tile.
import { formatDayMeteo, getDay } from '../../../content/dates';
import { firstItem, type DrupalEntity } from '../../../content/entity';
import { fields } from '../../../content/fields';
import { viewArgument } from '../../../content/viewParams';

/** The view argument of a paragraph's view reference (`field` holds the reference). */
export function getIndex(paragraph: unknown, field: string = fields.VIEW): string {
  return viewArgument(firstItem(paragraph, field)?.data);
}

const DAY_MARK = /\[[+-][0-9]\]/;
const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The title with its first "[+1]"-like mark replaced by the weekday of the view's argument (a day
 * offset; the mark's own sign and digit play no part). An argument that is no day offset leaves
 * the mark.
 */
export function viewTitle(title: string, argument: string, weekday = getDay): string {
  if (!DAY_MARK.test(title)) return title;
  const offset = argument.trim() === '' ? 0 : Number(argument);
  if (argument.trim() !== '' && !WHOLE_NUMBER.test(argument.trim())) return title;
  return title.replace(DAY_MARK, weekday(offset, formatDayMeteo));
}

/** The rows followed by the plus tile; nothing to show when the view has no row. */
export function stripRows(
  rows: readonly DrupalEntity[],
  plus: DrupalEntity | undefined,
): DrupalEntity[] | undefined {
  if (rows.length === 0) return undefined;
  return plus === undefined ? [...rows] : [...rows, plus];
}
