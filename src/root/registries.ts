// The two registries of page rendering: paragraph bundle → paragraph component, node type →
// page template. Keys are exact CMS names. Every entry is fetched on demand (its own chunk of
// the web export); `DynamicComponent` shows the Loader while one arrives. A list's entry names
// the view its component asks for first, by the same rule, so that the page start asks for it
// as soon as the paragraph has answered.
import type { ComponentType } from 'react';

import { getViewCheminParams, namedView } from '../content/viewParams';
import type { ComponentRegistry } from '../ui/DynamicComponent';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import type { PageTemplateProps, ParagraphProps } from '../ui/types';
import type { FirstView, PageRegistries, ParagraphComponent } from '../pages/pageRegistries';

type Template = PageTemplateProps;

/**
 * A paragraph component fetched on demand (`load` is `() => import('…')` with a literal path);
 * `firstView` lets the page start ask for its list's rows as soon as the paragraph has answered.
 */
function paragraphEntry(
  load: () => Promise<{ default: ComponentType<ParagraphProps> }>,
  firstView?: FirstView,
): LazyComponent<ParagraphProps> & { firstView?: FirstView } {
  const entry = lazyComponent(load);
  return firstView === undefined ? entry : Object.assign(entry, { firstView });
}

// One lazy entry per module, so that bundles sharing a component share its chunk.
const TextImage = paragraphEntry(() => import('../pages/paragraphs/TextImage'));
const BpView = paragraphEntry(() => import('../pages/paragraphs/BpView'), getViewCheminParams);
const BpWebform = paragraphEntry(() => import('../forms/BpWebform'));
const BpViewReplay = paragraphEntry(() => import('../pages/paragraphs/BpViewReplay'));
const BpALaUne = paragraphEntry(() => import('../pages/paragraphs/BpALaUne'), namedView);
const BpListeInfinie = paragraphEntry(() => import('../pages/paragraphs/BpListeInfinie'));
const BpViewPromotions = paragraphEntry(
  () => import('../pages/paragraphs/BpViewPromotions'),
  getViewCheminParams,
);
const BpHoroscope = paragraphEntry(() => import('../pages/paragraphs/BpHoroscope'), namedView);
const BpListeMultitaille = paragraphEntry(
  () => import('../pages/paragraphs/BpListeMultitaille'),
  getViewCheminParams,
);
const BpListeInfinieSearch = paragraphEntry(
  () => import('../pages/paragraphs/BpListeInfinieSearch'),
);
const GoogleAdsense = paragraphEntry(() => import('../ads/GoogleAdsense'));

const PageParagraphedContentDemo = lazyComponent<Template>(
  () => import('../player/PageParagraphedContentDemo'),
);
const PageEmissions = lazyComponent<Template>(() => import('../pages/templates/PageEmissions'));
const PageArticle = lazyComponent<Template>(() => import('../articles/PageArticle'));
const PageCategories = lazyComponent<Template>(() => import('../pages/templates/PageCategories'));
const PageLocalite = lazyComponent<Template>(() => import('../weather/PageLocalite'));
const PageGeneric = lazyComponent<Template>(() => import('../pages/templates/PageGeneric'));
const PagePersonne = lazyComponent<Template>(() => import('../articles/PagePersonne'));
const PageTerme = lazyComponent<Template>(() => import('../pages/templates/PageTerme'));

/** Paragraph bundle → component; no `unavailable` entry, so unknown bundles show the notice. */
export const componentsParagraph: Readonly<Record<string, ParagraphComponent>> = {
  text_image: TextImage,
  image_text: TextImage,
  bp_view: BpView,
  bp_webform: BpWebform,
  bp_liste_titre_icone: BpView,
  bp_liste_titre: BpView,
  bp_liste_background_resume: BpView,
  bp_grille: BpView,
  bp_view_replay: BpViewReplay,
  bp_a_la_une: BpALaUne,
  bp_liste_infinie: BpListeInfinie,
  bp_view_promotions: BpViewPromotions,
  bp_horoscope: BpHoroscope,
  bp_liste_dossier: BpView,
  bp_liste_multitaille: BpListeMultitaille,
  bp_liste_infinie_search: BpListeInfinieSearch,
  google_adsense: GoogleAdsense,
};

/** Node type → page template; a type without one is drawn like a page. */
export const componentsPage: ComponentRegistry<PageTemplateProps> = {
  paragraphed_content_demo: PageParagraphedContentDemo,
  emissions: PageEmissions,
  article: PageArticle,
  categories: PageCategories,
  localite_: PageLocalite,
  page: PageGeneric,
  dossier: PageGeneric,
  personne: PagePersonne,
  terme: PageTerme,
  unavailable: PageGeneric,
};

/**
 * Fetches the components of the front page (its template, its lists, its featured article and the
 * ad slots of every page) ahead of its answers, so that they are there when its paragraphs are.
 */
export function preloadFrontPage(): void {
  for (const entry of [PageGeneric, BpALaUne, BpView, GoogleAdsense]) {
    entry.preload().catch(() => undefined);
  }
}

/** What the page host draws with. */
export const pageRegistries: PageRegistries = { componentsPage, componentsParagraph };
