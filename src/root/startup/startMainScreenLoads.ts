// The loads that every page needs, started once when the main screen is created.
import { getViewOutcome } from '../../content/cms';
import { viewQuery } from '../../content/cmsQueries';
import { setDateLocale } from '../../content/dates';
import { fieldNumber, fieldValue } from '../../content/entity';
import { dataOf } from '../../content/failureRule';
import { loadNavigation } from '../../navigation/menus';
import { preloadFrontPage } from '../registries';
import { readForFirstPage } from '../../content/readScope';
import { logger } from '../../platform/logger';
import { store, updateListeCategorie, updateListeJourSemaine } from '../../core/store';
import type { CategoryItem, WeekDayTerm } from '../../core/store/types';

export interface StartupOutcome {
  /** Resolves true when the menu or the week days ended without data: the splash cannot open. */
  blocked: Promise<boolean>;
}

function toCategoryItem(row: Record<string, unknown>): CategoryItem {
  return {
    nid: fieldNumber(row, 'nid') ?? 0,
    name: String(fieldValue(row, 'title') ?? ''),
    type: 'categorie',
  };
}

function asRows(rows: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(rows) ? (rows as Record<string, unknown>[]) : undefined;
}

export function startMainScreenLoads(): StartupOutcome {
  const menu = Promise.resolve(loadNavigation())
    .then(() => store.getState().navigation.main == null)
    .catch((error: unknown) => {
      logger.warn('cannot load the menus', error);
      return true;
    });

  // The front page's strip of categories shows the same view: its first draw takes this answer.
  void readForFirstPage(viewQuery('00_zvk_categories_menu'))
    .then((rows) => {
      const list = asRows(rows);
      if (list) updateListeCategorie(list.map(toCategoryItem));
    })
    .catch((error: unknown) => logger.warn('cannot load the categories', error));

  const weekDays = getViewOutcome('00_zvk_jours')
    .then((outcome) => {
      // A 401 fails the read without an answer: the list keeps its value (empty), the gate opens.
      if (outcome.kind === 'unauthorized') return false;
      const list = asRows(dataOf(outcome));
      updateListeJourSemaine(list as WeekDayTerm[] | undefined);
      return list === undefined;
    })
    .catch((error: unknown) => {
      logger.warn('cannot load the week days', error);
      updateListeJourSemaine(undefined);
      return true;
    });

  setDateLocale();
  // The first page's components are fetched alongside its data rather than after it.
  preloadFrontPage();

  return {
    blocked: Promise.all([menu, weekDays]).then(
      ([menuBlocked, daysBlocked]) => menuBlocked || daysBlocked,
    ),
  };
}
