// Builds the whole demo content set, module by module, and writes it into a folder.
import { buildAds } from './ads';
import { buildArticles } from './articles';
import { buildCategories } from './categories';
import { resetFiles, writeFiles } from './files';
import { buildHoroscope } from './horoscope';
import { writeJsonapiNodes } from './jsonapi';
import { writeMedia } from './media';
import { buildMenus } from './menus';
import { buildPages } from './pages';
import { buildPeople } from './people';
import { buildPodcasts } from './podcasts';
import { buildPromotions } from './promotions';
import { buildReplays } from './replays';
import { buildSearch } from './search';
import { buildShows } from './shows';
import { Site } from './site';
import { buildSongs } from './songs';
import type { ContentSet } from './store';
import { buildTaxonomy } from './taxonomy';
import { buildWeather } from './weather';
import { buildWebforms } from './webforms';
import { writeSet } from './write';

/**
 * Builder order affects the output: automatic file ids are handed out on first request, so moving
 * a builder can renumber files.
 */
export function buildContent(): ContentSet {
  // The catalogue lives at module level and outlasts a run, so it has to be cleared before the
  // first builder defines a file.
  resetFiles();
  const site = new Site();
  buildPeople(site);
  buildTaxonomy(site);
  buildCategories(site);
  buildShows(site);
  buildPodcasts(site);
  buildReplays(site);
  buildArticles(site);
  buildWeather(site);
  buildHoroscope(site);
  buildPromotions(site);
  buildSongs(site);
  buildWebforms(site);
  buildAds(site);
  buildPages(site);
  buildSearch(site);
  buildMenus(site);
  // JSON:API forms last: they need the type of every referenced entity.
  writeMedia(site.set, site.media);
  // Writes what the catalogue holds at this moment; a file first defined after this call would be
  // absent from the set.
  writeFiles(site.set);
  writeJsonapiNodes(site.set, ['podcast', 'chroniques', 'emissions', 'article']);
  return site.set;
}

/**
 * Builds a fresh set on each call, so it can run repeatedly in one process, and passes on the
 * number writeSet returns.
 */
export function generate(out: string): number {
  return writeSet(buildContent(), out);
}
