// The view path and query items that a list paragraph asks the CMS for.
import { store, type WeekDayTerm } from '../core/store';
import { logger } from '../platform/logger';
import { getDay } from './dates';
import { asText, firstItem, fieldTargetId } from './entity';
import { fields } from './fields';

export interface ViewRequest {
  chemin: string;
  params: string[];
}

const PROGRAMME_GRID = '0p_zvk_grilles_emissions';
const NODE_VIEW = '0p';
const DOSSIER_VIEW = '00_zvk_articles_par_dossier';
/** The articles of one dossier, by the dossier's node id ("node="). */
export const DOSSIER_VIEW_WITH_NODE = '0p_zvk_articles_par_dossier';
/** The latest posts of a person (a journalist's articles), by the user's id in the path. */
export const personPostsView = (userId: string): string => `00_zvk_blogposts/${userId}`;
const ENDLESS_VALAIS_VIEW = '00_zvk_articles_fil_infini_valais';
const ENDLESS_CATEGORY_VIEW = '00_zvk_articles_fil_infini_par_categorie';
const DAY_NAME_FORMAT = 'dddd';
const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The view's argument in the serialised argument list `data`: the text between the first two
 * double quotes of its second ";" piece; empty when there is none.
 */
export function viewArgument(data: unknown): string {
  const piece = (asText(data) ?? '').split(';')[1];
  if (piece === undefined) return '';
  const quoted = piece.split('"');
  return quoted.length >= 3 ? quoted[1] : '';
}

/** The term id of the week day `days` days from today; undefined when none matches. */
function weekDayTid(
  days: string,
  listJourSemaine: readonly WeekDayTerm[] | null,
): string | undefined {
  // Anything but a whole number of days names no day.
  if (!WHOLE_NUMBER.test(days)) return undefined;
  const dayName = getDay(Number(days), DAY_NAME_FORMAT).toLowerCase();
  const entry = (listJourSemaine ?? []).find(
    (term) => typeof term.name === 'string' && term.name.toLowerCase() === dayName,
  );
  return entry === undefined ? undefined : asText(entry.tid);
}

/** Turns a list paragraph into the view path and the query items that `getView` sends. */
export function getViewCheminParams(
  paragraph: unknown,
  listJourSemaine: readonly WeekDayTerm[] | null = store.getState().listDrupal.listJourSemaine,
): ViewRequest {
  const view = firstItem(paragraph, fields.VIEW);
  let chemin = asText(view?.target_id) ?? '';
  const argument = viewArgument(view?.data);
  const params: string[] = [];

  if (chemin.includes(PROGRAMME_GRID)) {
    const tid = weekDayTid(argument, listJourSemaine);
    // The week days may not be loaded yet: the CMS then gets a day it does not know.
    if (tid === undefined) logger.log('no week day for the programme grid', argument);
    params.push(`jour=${tid ?? ''}`);
  } else if (chemin.includes(NODE_VIEW)) {
    params.push(`node=${argument}`);
  }
  if (chemin.includes(DOSSIER_VIEW)) {
    chemin = DOSSIER_VIEW_WITH_NODE;
    params.push(`node=${fieldTargetId(paragraph, fields.FIELD_DOSSIER) ?? argument}`);
  }
  if (chemin.includes(ENDLESS_VALAIS_VIEW)) {
    chemin = ENDLESS_CATEGORY_VIEW;
    params.push(`node=${argument}`);
  }
  return { chemin, params };
}

/** The view named by the paragraph's view reference, without parameters (featured, horoscope). */
export const namedView = (paragraph: unknown): ViewRequest => ({
  chemin: fieldTargetId(paragraph, fields.VIEW) ?? '',
  params: [],
});
