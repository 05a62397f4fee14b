// The two registries of page rendering: paragraph bundle → paragraph component, node type →
// page template. Keys are exact CMS names. Every entry is fetched on demand (its own chunk of
// the web export); `DynamicComponent` shows the Loader while one arrives.
import { registryEntry, type ComponentRegistry } from '../ui/DynamicComponent';
import { isLazyComponent, lazyComponent } from '../ui/lazyComponent';
import type { PageTemplateProps, ParagraphProps } from '../ui/types';

type Paragraph = ParagraphProps;
type Template = PageTemplateProps;

// One lazy entry per module, so that bundles sharing a component share its chunk.
const TextImage = lazyComponent<Paragraph>(() => import('../pages/paragraphs/TextImage'));
const BpView = lazyComponent<Paragraph>(() => import('../pages/paragraphs/BpView'));
const BpWebform = lazyComponent<Paragraph>(() => import('../forms/BpWebform'));
const BpViewReplay = lazyComponent<Paragraph>(() => import('../pages/paragraphs/BpViewReplay'));
const BpALaUne = lazyComponent<Paragraph>(() => import('../pages/paragraphs/BpALaUne'));
const BpListeInfinie = lazyComponent<Paragraph>(() => import('../pages/paragraphs/BpListeInfinie'));
const BpViewPromotions = lazyComponent<Paragraph>(
  () => import('../pages/paragraphs/BpViewPromotions'),
);
const BpHoroscope = lazyComponent<Paragraph>(() => import('../pages/paragraphs/BpHoroscope'));
const BpListeMultitaille = lazyComponent<Paragraph>(
  () => import('../pages/paragraphs/BpListeMultitaille'),
);
const BpListeInfinieSearch = lazyComponent<Paragraph>(
  () => import('../pages/paragraphs/BpListeInfinieSearch'),
);
const GoogleAdsense = lazyComponent<Paragraph>(() => import('../ads/GoogleAdsense'));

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
export const componentsParagraph: ComponentRegistry<ParagraphProps> = {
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

/**
 * Fetches the module that will draw `typeName` ahead of its drawing (a failure waits for the
 * drawing, which shows it); nothing for an entry drawn at once.
 */
export function preloadEntry<P>(registry: ComponentRegistry<P>, typeName: string): void {
  const entry = registryEntry(registry, typeName);
  if (isLazyComponent<P>(entry)) entry.preload().catch(() => undefined);
}
