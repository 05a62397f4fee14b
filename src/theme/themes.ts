// The two display themes. Each is one flat table, laid from four layers: a later layer replaces
// the keys it shares with an earlier one. Sizes live only in layers common to both themes, so
// switching the theme never moves anything on screen.
import { Color } from './palette';
import { textSizes } from './textStyles';

/**
 * The two values a theme's `mode` key can take. `frameThemeJour` casts its `mode` to this type,
 * because a plain 'jour' in an object literal would be widened to `string`, and the frame type
 * derived from that table would then accept any text. Code that holds a `Theme` can read `mode` to
 * tell which table it has. Adding a third value here compiles without a table to go with it:
 * nothing in these tables maps each mode to its theme, so the new theme has to be built by hand.
 */
export type ThemeMode = 'jour' | 'nuit';

/** Sizes and colours of the frame (header, bottom bar, player, margins, errors, ads), in both themes. */
export const frameCommon = {
  paddingIconTop: 10,
  iconHeaderHeight: 40,
  navHeight: 60,
  marginHierarchie: 10,
  marginTitleWithBoder: 10,
  marginTitleWithChildren: 10,
  marginWithBorder: 20,
  marginBetweenElement: 20,
  textColorError: 'red',
  textColorWarning: 'orange',
  textColorDisbled: Color.grey,
  appBackgroundColor: Color.black,
  headerIconColor: Color.white,
  playerPetitHeight: 60,
  playerMoyenHeight: 120,
  playerPadding: 15,
  playerBackgroundColor: Color.gris_lecture,
  playerLiveBackgroundColor: Color.bleu_corporate,
  playerTextColor: Color.white,
  playerLiveColor: Color.white,
  playerIconActionColor: Color.fond,
  playerTextPetitColor: Color.fond,
  playerFlecheIconColor: Color.fond,
  playerFlecheBackground: Color.grey90,
  playerVolumeBarColor: Color.fond,
  pubBackgroundColor: Color.gris_pub,
  pubColor: Color.gris_pub_text,
};

/** Font sizes and widths of list items, in both themes. */
export const widgetCommon = {
  fontSizeTitreWidget: textSizes.body,
  fontSizeSecondWidget: textSizes.secondary,
  fontSizeContentWidget: textSizes.caption,
  fontSizeDureeWidget: textSizes.caption,
  fontSizeTitreHoroscope: textSizes.emphasis,
  fontSizeSecondHoroscope: textSizes.secondary,
  fontSizeContentHoroscope: textSizes.content,
  widgetWidth: 150,
  widgetMargin: 5,
  widgetPetitWidth: 100,
};

/** Colours of list items by day. */
export const widgetThemeJour = {
  imageEnAvantColor: Color.fond,
  colorTextTag: Color.white,
  uniqueItemsColor: Color.white,
  uniqueItemsBackgroundColor: Color.bleu_corporate_transparence,
  intermediareBoutonBackgroundColor: Color.bleu_corporate,
  intermediareBoutonTextColor: Color.white,
  articleZoneTextBackground: 'rgba(255,255,255,0.9)',
  articleTitreColor: Color.bleu_texte_app,
  articleDateColor: Color.black,
  photoTextColor: Color.bleu_texte_app,
  emissionTextColor: Color.black,
  titreMusiqueTextColor: Color.black,
  categorieMusiqueTextColor: Color.black,
  meteoTextColor: Color.bleu_texte_app,
  meteoBackgroundColor: Color.fond2,
  breveTitreColor: Color.bleu_texte_app,
  breveContentColor: Color.black,
  breveDateColor: Color.grey,
  breveBackgroundColor: Color.white,
  podcastTitreColor: Color.bleu_texte_app,
  podcastDateColor: Color.black,
  podcastDureeColor: Color.white,
  podcastDureeBackground: Color.bleu_texte_app,
  videoTitreColor: Color.black,
  videoDateColor: Color.black,
  videoDureeColor: Color.white,
  videoDureeBackground: Color.bleu_texte_app,
  horoscopeTitreColor: Color.bleu_corporate,
  horoscopeContentColor: Color.black,
  horoscopeDateColor: Color.grey,
  horoscopeBackground: Color.white,
  horoscopeBackgroundIcon: Color.fond2,
  autreBoutonTextColor: Color.bleu_texte_app,
  autreBoutonBackgroundColor: Color.white,
  blogPostTextColor: Color.black,
  blogPostDateColor: Color.grey,
};

/**
 * Taken from the day table, so that table is the only list of the keys that change with the theme
 * in list items. The night table is annotated with this type: a key left out or misspelt there
 * stops compilation, and a new colour has to be added to both. The literals are widened, so
 * `articleZoneTextBackground` is a `string` here, and night can hold 'rgba(0,0,0,0.9)' where day
 * holds 'rgba(255,255,255,0.9)'. A colour that is equal in both themes fits better in a common
 * table.
 */
type WidgetThemeColors = typeof widgetThemeJour;

/** Colours of list items by night. */
export const widgetThemeNuit: WidgetThemeColors = {
  imageEnAvantColor: Color.fond,
  colorTextTag: Color.white,
  uniqueItemsColor: Color.white,
  uniqueItemsBackgroundColor: Color.bleu_corporate_transparence,
  intermediareBoutonBackgroundColor: Color.bleu_corporate,
  intermediareBoutonTextColor: Color.white,
  articleZoneTextBackground: 'rgba(0,0,0,0.9)',
  articleTitreColor: Color.white,
  articleDateColor: Color.white,
  photoTextColor: Color.white,
  emissionTextColor: Color.white,
  titreMusiqueTextColor: Color.white,
  categorieMusiqueTextColor: Color.white,
  meteoTextColor: Color.white,
  meteoBackgroundColor: Color.black,
  breveTitreColor: Color.white,
  breveContentColor: Color.white,
  breveDateColor: Color.grey_nuit,
  breveBackgroundColor: Color.black,
  podcastTitreColor: Color.white,
  podcastDateColor: Color.white,
  podcastDureeColor: Color.white,
  podcastDureeBackground: Color.bleu_corporate,
  videoTitreColor: Color.white,
  videoDateColor: Color.white,
  videoDureeColor: Color.white,
  videoDureeBackground: Color.bleu_corporate,
  horoscopeTitreColor: Color.white,
  horoscopeContentColor: Color.white,
  horoscopeDateColor: Color.grey_nuit,
  horoscopeBackground: Color.black,
  horoscopeBackgroundIcon: Color.grey,
  autreBoutonTextColor: Color.white,
  autreBoutonBackgroundColor: Color.black,
  blogPostTextColor: Color.white,
  blogPostDateColor: Color.grey_nuit,
};

/** Colours of pages (titles, articles, people, weather, shows, replays), in both themes. */
export const pageCommon = {
  titleBackgroundColor: Color.bleu_corporate,
  titleTextColor: Color.white,
  entetePageColor: Color.white,
  entetePageBackground: Color.bleu_corporate_transparence,
  citationColor: Color.bleu_corporate,
  exergueTextColor: Color.white,
  exergueBackgroundColor: Color.bleu_corporate_gris,
  replayTitreColor: Color.white,
  replayTitreBackgroundColor: Color.bleu_corporate,
  emissionTitreColor: Color.white,
  emissionBackgroundTitreColor: Color.bleu_corporate,
  articlePageHeaderColor: Color.bleu_corporate,
  articlePageHeaderTextColor: Color.white,
  articlePageIconDossierColor: Color.bleu_corporate,
  articlePageLienDossierColor: Color.bleu_corporate,
  articlePrefixColor: Color.white,
  articlePrefixBackground: Color.greyfull3,
  articleAudioDureeColor: Color.white,
  articleAudioDureeBackground: Color.bleu_corporate,
  taxonomieRoundColor: Color.bleu_corporate,
  journalisteNomColor: Color.white,
  journalisteTitreColor: Color.black,
  journalisteBackgroundColor: Color.bleu_corporate_gris,
  journalisteMailColor: Color.gris_mail,
  meteoRegionEvolutionTitreColor: Color.white,
  meteoRegionEvolutionTitreBackground: Color.bleu_corporate,
  meteoRegionLocalitesTitreColor: Color.white,
  meteoRegionLocalitesTitreBackground: Color.bleu_corporate,
  meteoLocaliteTitreColor: Color.white,
  meteoLocaliteTitreBackground: Color.bleu_corporate,
  meteoLocaliteEnteteColor: Color.white,
  meteoLocaliteEnteteBackground: Color.bleu_corporate,
  meteoLocaliteTableauIconColor: Color.bleu_corporate,
};

/** Colours of pages by day. */
export const pageThemeJour = {
  emissionTextColor: Color.black,
  articlePageTitreColor: Color.bleu_texte_app,
  articlePageColor: Color.black,
  journalisteTourColor: Color.grey,
  articlePageBackgroundColor: Color.fond,
  articlePageZoneTextBackground: Color.fond_transparence,
  articlePageSectionAdditionnelleBackgroundColor: Color.fond2,
  articleBoutonSuiteColor: Color.black,
  articleBoutonSuiteBackground: Color.white,
  articleAudioColor: Color.black,
  articleAudioBackground: Color.white,
  articleAudioIconColor: Color.bleu_corporate,
  articleDocumentColor: Color.black,
  articleDocumentBackground: Color.white,
  taxonomieTextColor: Color.black,
  taxonomieBorderColor: Color.black,
  meteoTableauBackground1: Color.fond,
  meteoTableauBackground2: Color.white,
  meteoRegionLocaliteValeurColor: Color.bleu_corporate,
};

/**
 * Works for pages as `WidgetThemeColors` does for list items: the day table sets the keys and the
 * night table must match them. One key, `emissionTextColor`, also exists in the list item tables.
 * The page tables are spread after those, so the page value is the one found in the finished
 * theme. Today both give black by day and white by night; a change made only in `widgetThemeJour`
 * or `widgetThemeNuit` would therefore show nowhere in `themeJour` or `themeNuit`.
 */
type PageThemeColors = typeof pageThemeJour;

/** Colours of pages by night. */
export const pageThemeNuit: PageThemeColors = {
  emissionTextColor: Color.white,
  articlePageTitreColor: Color.white,
  articlePageColor: Color.white,
  journalisteTourColor: Color.gris_mail,
  articlePageBackgroundColor: Color.grey90,
  articlePageZoneTextBackground: 'rgba(26,26,26,0.9)',
  articlePageSectionAdditionnelleBackgroundColor: Color.greyfull3,
  articleBoutonSuiteColor: Color.white,
  articleBoutonSuiteBackground: Color.black,
  articleAudioColor: Color.white,
  articleAudioBackground: Color.black,
  articleAudioIconColor: Color.white,
  articleDocumentColor: Color.white,
  articleDocumentBackground: Color.black,
  taxonomieTextColor: Color.white,
  taxonomieBorderColor: Color.white,
  meteoTableauBackground1: Color.black,
  meteoTableauBackground2: Color.greyfull3,
  meteoRegionLocaliteValeurColor: Color.bleu_corporate_nuit,
};

/** Frame colours by day: background, text, header, bottom bar, side menu, search, submit button. */
export const frameThemeJour = {
  mode: 'jour' as ThemeMode,
  backgroundColor: Color.white,
  backgroundColor2: Color.white,
  textColor: Color.black,
  headerBackgroundColor: Color.gris_lecture,
  navigationBackgroundColor: Color.white,
  navigationActiveBackgroundColor: Color.white,
  navigationIconColor: Color.grey,
  navigationActiveIconColor: Color.bleu_corporate,
  navPanBackgroundColor: Color.fond,
  navPanTitreColor: Color.black,
  navPanTextColor: Color.bleu_corporate,
  navPanSousTitreColor: Color.bleu_corporate,
  navPanIconColor: Color.white,
  navPanBoutonActifBackgroundColor: Color.bleu_corporate,
  navPanBoutonActifTextColor: Color.white,
  navPanBoutonInactifBackgroundColor: Color.fond,
  navPanBoutonInactifTextColor: Color.grey,
  navPanMiseAvantTextColor: Color.white,
  navPanMiseAvantIconColor: Color.white,
  navPanMiseAvantIconBackgroundColor: Color.grey,
  searchBackgroundColor: Color.fond,
  searchBackgroundColor2: Color.fond2,
  searchBlockBackgroundColor: Color.bleu_corporate,
  searchBlockTextColor: Color.white,
  searchTypeBackgroundColor: Color.bleu_corporate,
  searchTypeColor: Color.white,
  searchOngletColor: Color.black,
  searchOngletBackgroundColor: Color.white,
  searchInputBackground: Color.white,
  searchInputText: Color.black,
  searchTitreTextColor: Color.bleu_texte_app,
  searchTextColor: Color.black,
  submitButtonBackgroundColor: Color.bleu_corporate,
  submitButtonDisabledBackgroundColor: Color.bleu_corporate_transparence,
  submitButtonTextColor: Color.white,
};

/**
 * Holds `mode` as well as colours, typed `ThemeMode` thanks to the cast in the day table. The
 * compiler checks that the night table has each key, but not that its values suit the night:
 * `mode: 'jour'` would be accepted there too, and the finished night theme would then report
 * itself as day. The frame tables are spread last in both themes, so a key added here under a name
 * already used by an earlier table would silently replace that table's value.
 */
type FrameThemeColors = typeof frameThemeJour;

/** Frame colours by night. */
export const frameThemeNuit: FrameThemeColors = {
  mode: 'nuit',
  backgroundColor: Color.grey90,
  backgroundColor2: Color.greyfull3,
  textColor: Color.white,
  headerBackgroundColor: Color.black,
  navigationBackgroundColor: Color.black,
  navigationActiveBackgroundColor: Color.black,
  navigationIconColor: Color.white,
  navigationActiveIconColor: Color.bleu_corporate_nuit,
  navPanBackgroundColor: Color.grey90,
  navPanTitreColor: Color.white,
  navPanTextColor: Color.white,
  navPanSousTitreColor: Color.bleu_corporate_nuit,
  navPanIconColor: Color.grey,
  navPanBoutonActifBackgroundColor: Color.bleu_corporate,
  navPanBoutonActifTextColor: Color.white,
  navPanBoutonInactifBackgroundColor: Color.grey90,
  navPanBoutonInactifTextColor: Color.white,
  navPanMiseAvantTextColor: Color.white,
  navPanMiseAvantIconColor: Color.grey_nuit,
  navPanMiseAvantIconBackgroundColor: Color.black,
  searchBackgroundColor: Color.grey,
  searchBackgroundColor2: Color.gris_serach,
  searchBlockBackgroundColor: Color.bleu_corporate,
  searchBlockTextColor: Color.white,
  searchTypeBackgroundColor: Color.bleu_corporate,
  searchTypeColor: Color.white,
  searchOngletColor: Color.black,
  searchOngletBackgroundColor: Color.gris_mail,
  searchInputBackground: Color.white,
  searchInputText: Color.black,
  searchTitreTextColor: Color.white,
  searchTextColor: Color.white,
  submitButtonBackgroundColor: Color.bleu_corporate,
  submitButtonDisabledBackgroundColor: Color.bleu_corporate_transparence,
  submitButtonTextColor: Color.white,
};

/**
 * Rewrites an intersection as one plain object type by walking over its keys: `Flat<{ a: number }
 * & { b: string }>` becomes `{ a: number; b: string }`. It exists for the type checker only and
 * leaves nothing at run time. A key found in several of the joined types appears once, with the
 * intersection of their value types. `string & string` stays `string`, but a key that was a
 * `string` in one table and a `number` in another would become `never`, and no theme could then
 * supply it.
 */
type Flat<T> = { [K in keyof T]: T[K] };

/** The table of colours and sizes in force; every view reads the keys it draws with. */
export type Theme = Flat<
  typeof frameCommon &
    typeof widgetCommon &
    WidgetThemeColors &
    typeof pageCommon &
    PageThemeColors &
    FrameThemeColors
>;

/**
 * Built once, when the module loads, by copying the six tables into a new object. The order of the
 * spreads matters for a key present in two of them, where the last one wins. The `Theme`
 * annotation makes dropping a table an error, since its keys would be missing. `HEADER_HEIGHT` is
 * computed from this object, 2 * 10 + 40 = 60; that holds by night as well, because
 * `paddingIconTop` and `iconHeaderHeight` come from `frameCommon`, which both themes spread.
 */
export const themeJour: Theme = {
  ...frameCommon,
  ...widgetCommon,
  ...widgetThemeJour,
  ...pageCommon,
  ...pageThemeJour,
  ...frameThemeJour,
};

/**
 * Keeps the same order of spreads as `themeJour`, so that a shared key is settled the same way in
 * both themes. The three common tables are the very same objects, which is why a size such as
 * `navHeight` is 60 in each. The other three must be the night ones, and the compiler cannot tell:
 * a day table has the same type as its night counterpart. With `pageThemeJour` spread here by
 * mistake, `articlePageBackgroundColor` would be `Color.fond` instead of `Color.grey90`, with no
 * error.
 */
export const themeNuit: Theme = {
  ...frameCommon,
  ...widgetCommon,
  ...widgetThemeNuit,
  ...pageCommon,
  ...pageThemeNuit,
  ...frameThemeNuit,
};
