// The app's text sizes, and the fixed styles shared by the views. Colours that change with the
// theme are not set here but by each view; the theme tables take their font sizes from here.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color } from './palette';

/**
 * A table of named styles, as `StyleSheet.create` gives it back: the theme tables import this
 * module, and tools outside the app (the end-to-end tests) read them without React Native.
 */
const styleTable = <T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(table: T): T =>
  table;

/**
 * Every text size of the app, in layout units (CSS pixels on the web). Nothing a listener reads is
 * smaller than `caption`; the device's text scale enlarges them all.
 */
export const textSizes = {
  /** Labels where room is short: durations on pictures, the player strip's labels, table heads. */
  caption: 11,
  /** Dates, progress times and other secondary lines. */
  secondary: 12,
  /** Short texts of tiles and horoscope signs. */
  content: 13,
  /** Tile titles. */
  body: 14,
  /** Menu links, block headings, form fields. */
  emphasis: 16,
  /** The article's title prefix. */
  prefix: 18,
  /** Section and page titles. */
  title: 20,
  /** The article's lead. */
  lead: 21,
  /** The article's title. */
  articleTitle: 29,
} as const;

/**
 * The most the device's text scale may enlarge a text drawn in a frame of fixed size (the player
 * strip, the bottom bar, a label on a picture, the side menu's featured squares), whose growth
 * beyond it would be cut off. Every other text grows with the scale as the device sets it.
 */
export const FIXED_FRAME_MAX_TEXT_SCALE = 1.5;

export const fontStyles = styleTable({
  archivo: { fontFamily: 'ArchivoBlack-Regular' },
  archivoBoldItalic: { fontFamily: 'Archivo-BoldItalic' },
  muliMediumItalic: { fontFamily: 'Muli-MediumItalic' },
  muliItalic: { fontFamily: 'Muli-Italic' },
  muliMedium: { fontFamily: 'Muli-Medium' },
  muliLightItalic: { fontFamily: 'Muli-LightItalic' },
  muliBlack: { fontFamily: 'Muli-Black' },
  muliBold: { fontFamily: 'Muli-Bold', fontWeight: 'bold' },
  muliRegular: { fontFamily: 'Muli-Regular' },
  muliExtraLight: { fontFamily: 'Muli-ExtraLight' },
});

/**
 * One object serves widgetTextStyles, commonStyles and listStyles, so a change here alters the
 * shadow in all three. The shadow properties draw it on iOS, while elevation does so on Android;
 * both have to be adjusted to keep the platforms alike.
 */
const shadowSoft = {
  shadowColor: Color.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

export const widgetTextStyles = styleTable({
  date: { fontFamily: 'Muli-Regular' },
  photo: { fontFamily: 'Muli-Regular' },
  emission: { fontFamily: 'Muli-Regular' },
  titre_video: { fontFamily: 'Muli-Regular' },
  titre_musique: { fontFamily: 'Muli-Regular', textAlign: 'center' },
  article: { fontFamily: 'ArchivoBlack-Regular' },
  podcast: { fontFamily: 'ArchivoBlack-Regular' },
  breve: { fontFamily: 'ArchivoBlack-Regular' },
  meteo: { fontFamily: 'ArchivoBlack-Regular' },
  autre_bouton: { fontFamily: 'ArchivoBlack-Regular' },
  categorie: { fontFamily: 'Muli-Bold' },
  articleZoneTextBlanc: { padding: 5 },
  etiquetteDuree: { borderRadius: 2 },
  // The article page names the list-item shadow among the widget styles.
  widgetShadows: shadowSoft,
});

export const articleTextStyles = styleTable({
  titre: {
    fontFamily: 'ArchivoBlack-Regular',
    fontWeight: 'bold',
    fontSize: textSizes.articleTitle,
  },
  prefix: { fontFamily: 'ArchivoBlack-Regular', fontWeight: 'bold', fontSize: textSizes.prefix },
  chapeau: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: textSizes.lead,
    lineHeight: 28,
  },
  corps: { fontFamily: 'Muli-Regular' },
  corps_italic: { fontFamily: 'Muli-Italic' },
  exergue: { fontFamily: 'Muli-ExtraLight' },
  citation: { fontFamily: 'Archivo-BoldItalic' },
  sous_titre: { fontFamily: 'ArchivoBlack-Regular', fontWeight: 'bold' },
  thesorus: { fontFamily: 'Muli-MediumItalic' },
  signature: { fontFamily: 'Muli-Bold', fontSize: textSizes.emphasis },
  bouton: { fontFamily: 'ArchivoBlack-Regular' },
  categorie: { fontFamily: 'Muli-Medium' },
  theme: { fontFamily: 'Muli-LightItalic' },
  journalisteNom: { fontFamily: 'Muli-Black' },
  journalisteFonction: { fontFamily: 'Muli-MediumItalic' },
  journalisteTour: { fontFamily: 'Muli-LightItalic' },
});

export const commonStyles = styleTable({
  titre: { fontFamily: 'Muli-Bold', fontSize: textSizes.title },
  titreEncadre: { fontSize: textSizes.emphasis },
  text: { fontFamily: 'Muli-Regular' },
  menuContent: { fontFamily: 'Muli-Regular', fontWeight: 'bold', fontSize: textSizes.emphasis },
  input: { borderColor: Color.grey, borderWidth: 1, paddingHorizontal: 8 },
  inputDisabled: { borderColor: Color.grey, borderWidth: 1, paddingHorizontal: 0 },
  button: {
    borderColor: Color.grey,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The header floats over the top of the page and takes no room in the layout (the pages start
  // below it with a header spacer, and scroll under its opaque bar); it stays above the large
  // player's layer (2), whose back press it serves.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nav: { flexDirection: 'row', zIndex: 1 },
  navButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // In the player's colours, the same in both themes (`playerTextPetitColor`, `playerTextColor`).
  playerTextPetit: { fontFamily: 'Muli-Regular', fontSize: textSizes.caption, color: Color.fond },
  playerText: { fontFamily: 'Muli-Regular', color: Color.white },
  playerTextGras: { fontFamily: 'Muli-Bold', color: Color.white },
  // Wide enough for "00:00:00".
  progressBarText: { minWidth: 56, textAlign: 'center', fontSize: textSizes.secondary },
  mediaControlImage: { width: 40, height: 40 },
  shadowSoft,
  shadowHard: {
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 3.84,
    elevation: 0,
  },
  tableauRow: { flexDirection: 'row', alignItems: 'center' },
  tableauCol: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const listStyles = styleTable({
  titre: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: 10,
  },
  textTitre: { fontFamily: 'Muli-Bold', fontSize: textSizes.title },
  widgetShadows: shadowSoft,
  // Drawn up into the element above and over it.
  imageSousList: { marginTop: -200, zIndex: 1 },
  headerVideList: { width: 120, height: 120 },
});
