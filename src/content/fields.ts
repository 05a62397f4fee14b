// The CMS field and type names the app reads; no other module spells a field name itself.
// Several keys name the same CMS field, and trailing underscores are part of the names.
export const fields = {
  PARAGRAPHS: 'field_paragraphs_demo',
  PARAGRAPHSV2: 'field_sections_additionnelles',
  PARAGRAPHSV3: 'field_sections_additionnelles_me',
  PARAGRAPHSV4: 'field_sect_para_additionnels',
  SECTION_ADDITIONNELLES_INTER_CONTENU: 'field_section_additionnelles_int',
  IMAGES: 'field_image',
  IMAGES_APPLICATION: 'field_image_application',
  IMAGES_MISEENAVANT: 'field_image_mise_en_avant_entete',
  IMAGES_CARRE: 'field_image_crop_media',
  IMAGES_MISEENAVANT_CROPPED: 'field_image_mise_en_avant_croped',
  IMAGES_LEGENDE: 'field_legende_d_image_de_mise_en',
  IMAGE_PARAGRAPH: 'field_image_demo',
  TEXT_PARAGRAPH: 'field_text_demo',
  IMAGE_COPYRIGHT: 'field_copyright',
  PODCAST: 'field_podcasts',
  MEDIA: 'field_media_entite_',
  ANIMATEUR: 'field_animateur_s_',
  VIEW: 'bp_view',
  VIEW_REPLAY: 'field_vues',
  VIEW_BACKGROUND: 'bp_background',
  VIEW_IMAGE_BACKGROUND: 'field_texture',
  TEXTURE_MEDIA: 'field_texture_media',
  BACKGROUND_TEXTURE: 'background_texture',
  VIEW_TITLE: 'bp_modal_title',
  VIEW_ICON: 'field_picto_nb_vues_',
  VIEW_PICTO: 'field_pictogramme',
  VIEW_DESCRIPTION: 'field_resume',
  VIEW_AFFICHAGE: 'field_affichage',
  FORM: 'bp_webform',
  MENU_LIVE: 'ultimenu_main_live',
  MENU_ACTU: 'ultimenu_main_actualites',
  MENU_SERVICE: 'ultimenu_main_services',
  PODCAST_DUREE: 'field_duree_en_secondes_',
  PODCAST_URL: 'field_url_podcasts',
  SHORT_TITRE: 'field_titre_short_',
  MEDIUM_TITRE: 'field_titre_medium_',
  FIELD_TAGS: 'field_categories_',
  FIELD_TAXONOMIE: 'field_taxonomie',
  FIELD_CHAPEAU: 'field_chapeau',
  FIELD_SIGNATURE: 'field_visa_signature',
  FIELD_PREFIXE: 'field_prefixe_de_titre',
  FIELD_LIEN_EXTERNE: 'field_lien_externe',
  ARTICLE_FIELD_PODCASTS: 'field_podcasts',
  ARTICLE_FIELD_AUDIOS: 'field_audio',
  ARTICLE_FIELD_VIDEOS: 'field_videos',
  ARTICLE_FIELD_DOCUMENTS: 'field_documents',
  FIELD_DOSSIER: 'field_dossier',
  FIELD_SOURCE: 'field_source',
  FIELD_DATE_PUBLICATION: 'field_date_de_publication',
  FIELD_REPLAY_HEURE_DEBUT: 'field_heure_de_debut',
  FIELD_REPLAY_URL: 'field_nom_du_fichier_code_',
  FIELD_REPLAY_JOUR_SEMAINE: 'field_jour_de_la_semaine',
  EMISSION_HEURE_DEBUT: 'field_heure_debut',
  EMISSION_HEURE_FIN: 'field_heure_fin',
  USER_PRENOM_NOM: 'field_prenom_nom',
  USER_TITRE_PROFESSIONNEL: 'field_titre_professionnel',
  USER_IMAGE: 'user_picture',
  USER_EMAIL_CONTACT: 'field_emailcontact',
  USER_BIOGRAPHIE: 'field_biographie',
  CATEGORY_COLOR: 'field_couleur_de_la_categorie',
  CATEGORY_PICTO: 'field_picto_couleur',
  CATEGORY_PICTO_NB: 'field_picto_nb',
  CATEGORY_IMAGE_MISE_EN_AVANT: 'field_image_mise_en_avant_entete',
  BOUTON_LIBELLE: 'field_libelle_lien_',
  BOUTON_LIEN: 'field_lien_liste_complete_',
  BOUTON_PICTO: 'field_pictogramme_lien_',
  METEO_IS_REGION: 'field_isregion',
  METEO_TEXT_EVOLUTIONS: 'field_evolutions',
  METEO_PREVISIONS_HORAIRES: 'field_previsions_horaires',
  METEO_PREVISIONS_JOURS: 'field_previsions_jours',
  METEO_DETAIL_LINK: 'view_node',
  METEO_VISIBILITE: 'field_visibilite_1',
  PROMOTION_LIEN: 'field_lien_interne',
  FIELD_CHRONIQUE: 'chronique',
  FIELD_PAGE_STYLES_ADDITIONALS: 'field_style_additionnel',
  BP_LISTE_MULI_TAILLE_LIEN_LISTE_COMPLETE: 'field_lien_liste_complete_',
  EMBED_REMOTE_VIDEO_SOURCE: 'field_media_oembed_video',
  PODCAST_DATE_PASSAGE: 'field_date_de_passage',
  PODCAST_HEURE_PASSAGE: 'field_he',
  MORCEAU_MUSIQUE_VIGNETTE: 'field_vignette',
  MORCEAU_MUSIQUE_DATE_PASSAGE: 'field_passage_date_heure_',
  MORCEAU_MUSIQUE_ARTISTE: 'field_artiste',
  MORCEAU_MUSIQUE_CHERCHER_TEXTE: 'field_texte_bouton_rechercher',
  AD_JS_SCRIPT: 'field_script_js',
  AD_HTML: 'field_html',
  AD_ADSENSE_SCRIPT_TAG: 'field_tag',
  AD_ADSENSE_HTML_TAG: 'field_tags_html',
  AD_ADSENSE_GOOGLE_FORMAT: 'field_format_google_adsense',
  AD_ADSENSE_CODE_EMPLACEMENT: 'field_code_emplacement',
  AD_ADSENSE_HAUTEUR: 'field_hauteur_adsense',
  AD_ADSENSE_LARGEUR: 'field_largeur_adsense',
  AD_ADSENSE_IDENTIFIANT_AD_MANAGER: 'field_identifiant_ad_manager',
  AD_ADSENSE_ID_TAG_PUBLICITAIRE: 'field_id_tag_publicitaire',
  AD_ADSENSE_PREVIEW_LINK: 'field_url_preview',
  AD_ADSENSE_AFFICHAGE_PLATFORME: 'field_platforme_affichage',
  AD_ADSENSE_ID_DYNAMIC_COMP: 'field_dynamic_identifiant',
  AD_ADSENSE_TAILLES: 'field_tailles',
  FIELD_IMAGE_TEXTE_TEXT: 'field_text_demo',
  FIELD_IMAGE_TEXTE_IMAGE: 'field_image_demo',
  FIELD_IMAGE_TEXTE_POSITION_IMAGE: 'field_position_image',
  FIELD_IMAGE_TEXTE_COLONNE_BS: 'field_colonnes_bs_',
  FIELD_PAGE_SCRIPTS_ADDITIONALS: 'field_script_additionnel',
} as const;

/**
 * Union of the table's keys, not of the CMS names behind them; a key added to the table joins it
 * by itself. Going from a CMS name back to a key is ambiguous, since PODCAST and
 * ARTICLE_FIELD_PODCASTS both give 'field_podcasts'.
 */
export type FieldKey = keyof typeof fields;

/**
 * Only the first day of a sign is stored. Its last day follows from the next entry: Bélier starts
 * on 21 March and Taureau on 21 April, so Bélier runs through 20 April. After the last entry the
 * sequence wraps round to the first.
 */
export interface HoroscopeSign {
  /**
   * The same tag on every sign, so it cannot tell one sign from another; use the name or the field
   * for that.
   */
  type: 'horoscope';
  /**
   * Keeps its French accents while the field name has none ('Gémeaux' and 'field_gemeaux'), so
   * lowercasing one does not give the other and both are stored.
   */
  name: string;
  /** The field of the horoscope view's row that holds the sign's text. */
  field: string;
  /**
   * Day of the month, from 20 to 24 in the table; it means nothing without the month beside it.
   */
  jourDebut: number;
  /**
   * Month counted from 1, so January is 1 and December 12. Date.getMonth() counts from 0 and needs
   * one added before it is compared with this.
   */
  moisDebut: number;
}

/**
 * The day comes before the month, and as both are plain numbers the compiler will not notice a
 * swap. The satisfies check also keeps the type member as the literal 'horoscope'; inferred alone
 * it would widen to string and the entries would no longer fit the list below.
 */
const sign = (name: string, field: string, jourDebut: number, moisDebut: number) =>
  ({ type: 'horoscope', name, field, jourDebut, moisDebut }) satisfies HoroscopeSign;

/**
 * The order is that of the zodiac, not of the calendar year: months run from 3 to 12 and then 1
 * and 2, each exactly once. A search by date therefore has to handle the turn of the year: 5
 * January comes before Verseau's start on 21 January and belongs to Capricorne, which began on 22
 * December. Entries are also read by position in the tests, so inserting or sorting changes what
 * an index means.
 */
export const fieldHoroscope: readonly HoroscopeSign[] = [
  sign('Bélier', 'field_belier', 21, 3),
  sign('Taureau', 'field_taureau', 21, 4),
  sign('Gémeaux', 'field_gemeaux', 21, 5),
  sign('Cancer', 'field_cancer', 22, 6),
  sign('Lion', 'field_lion', 23, 7),
  sign('Vierge', 'field_vierge', 24, 8),
  sign('Balance', 'field_balance', 23, 9),
  sign('Scorpion', 'field_scorpion', 23, 10),
  sign('Sagittaire', 'field_sagittaire', 23, 11),
  sign('Capricorne', 'field_capricorne', 22, 12),
  sign('Verseau', 'field_verseau', 21, 1),
  sign('Poissons', 'field_poissons', 20, 2),
];

/** Image style names looked up in the `links` of an included image file. */
export const IMAGE_CROP_FORMAT_DOSSIER_NOM = {
  FORMAT_1_1: 'medium_300_x_300_with_crop_1_1',
  FORMAT_16_9: 'small_16_9',
} as const;

/** The file field that a media of this type includes by default. */
export function mediaInclude(type: string): string {
  // Only audio departs from the pattern: 'image' gives 'field_media_image', but 'audio' gives
  // 'field_media_audio_file'. Other types are pasted in unchecked, so an unknown type still yields
  // a name. mediaQuery puts this result in its key when no include is passed, so leaving the
  // include out and naming the default explicitly produce the same key.
  return type === 'audio' ? 'field_media_audio_file' : `field_media_${type}`;
}
