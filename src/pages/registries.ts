// The two registries of page rendering: paragraph bundle → paragraph component, node type →
// page template. Keys are exact CMS names.
import GoogleAdsense from '../ads/GoogleAdsense';
import PageArticle from '../articles/PageArticle';
import PagePersonne from '../articles/PagePersonne';
import BpWebform from '../forms/BpWebform';
import PageParagraphedContentDemo from '../playback/PageParagraphedContentDemo';
import PageLocalite from '../weather/PageLocalite';
import type { ComponentRegistry } from './DynamicComponent';
import BpALaUne from './paragraphs/BpALaUne';
import BpHoroscope from './paragraphs/BpHoroscope';
import BpListeInfinie from './paragraphs/BpListeInfinie';
import BpListeInfinieSearch from './paragraphs/BpListeInfinieSearch';
import BpListeMultitaille from './paragraphs/BpListeMultitaille';
import BpView from './paragraphs/BpView';
import BpViewPromotions from './paragraphs/BpViewPromotions';
import BpViewReplay from './paragraphs/BpViewReplay';
import TextImage from './paragraphs/TextImage';
import PageCategories from './templates/PageCategories';
import PageEmissions from './templates/PageEmissions';
import PageGeneric from './templates/PageGeneric';
import type { PageTemplateProps, ParagraphProps } from './types';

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
  unavailable: PageGeneric,
};
