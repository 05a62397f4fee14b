// Fixed styles shared by the views. Their sizes come from the day table, whose sizes the night
// table shares; colours that change with the theme are not set here but by each view.
import { StyleSheet } from 'react-native';

import { Color } from './palette';
import { themeJour } from './themes';

/**
 * Each family here must be a key of appFonts, letter for letter, since that is the name the font
 * is loaded under; the fonts test checks this for all the tables of this file. The weight and
 * slant are already part of the family name, so picking another weight means picking another
 * family.
 */
export const fontStyles = StyleSheet.create({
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

/**
 * No entry sets a font size or a text colour, so a text drawn with one of these alone falls back
 * to the platform's defaults. The sizes of list items stand in the theme tables, under keys such
 * as fontSizeTitreWidget.
 */
export const widgetTextStyles = StyleSheet.create({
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

/**
 * Only titre, prefix, chapeau and signature fix a size. A lineHeight is an absolute length in
 * React Native, not a factor: chapeau's 28 is four thirds of its 21, so a larger font size needs a
 * larger line height with it.
 */
export const articleTextStyles = StyleSheet.create({
  titre: { fontFamily: 'ArchivoBlack-Regular', fontWeight: 'bold', fontSize: 29 },
  prefix: { fontFamily: 'ArchivoBlack-Regular', fontWeight: 'bold', fontSize: 18 },
  chapeau: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 21, lineHeight: 28 },
  corps: { fontFamily: 'Muli-Regular' },
  corps_italic: { fontFamily: 'Muli-Italic' },
  exergue: { fontFamily: 'Muli-ExtraLight' },
  citation: { fontFamily: 'Archivo-BoldItalic' },
  sous_titre: { fontFamily: 'ArchivoBlack-Regular', fontWeight: 'bold' },
  thesorus: { fontFamily: 'Muli-MediumItalic' },
  signature: { fontFamily: 'Muli-Bold', fontSize: 16 },
  bouton: { fontFamily: 'ArchivoBlack-Regular' },
  categorie: { fontFamily: 'Muli-Medium' },
  theme: { fontFamily: 'Muli-LightItalic' },
  journalisteNom: { fontFamily: 'Muli-Black' },
  journalisteFonction: { fontFamily: 'Muli-MediumItalic' },
  journalisteTour: { fontFamily: 'Muli-LightItalic' },
});

/**
 * The day table is read once, when this module loads, and these styles do not follow a later
 * change of theme. That works because paddingIconTop, navHeight and the player text colours come
 * from frameCommon, which both themes share; a key moved into a day or night layer would keep its
 * day value here. The header's padding of 10 surrounds its content, so a child 40 high makes it 60
 * high.
 */
export const commonStyles = StyleSheet.create({
  titre: { fontFamily: 'Muli-Bold', fontSize: 20 },
  titreEncadre: { fontSize: 16 },
  text: { fontFamily: 'Muli-Regular' },
  menuContent: { fontFamily: 'Muli-Regular', fontWeight: 'bold', fontSize: 16 },
  input: { borderColor: Color.grey, borderWidth: 1, paddingHorizontal: 8 },
  inputDisabled: { borderColor: Color.grey, borderWidth: 1, paddingHorizontal: 0 },
  button: {
    borderColor: Color.grey,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The header floats over the top of the page and takes no room in the layout; it stays above
  // the large player's layer (2), whose back press it serves.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    padding: themeJour.paddingIconTop,
  },
  nav: { height: themeJour.navHeight, flexDirection: 'row', zIndex: 1 },
  navButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playerTextPetit: {
    fontFamily: 'Muli-Regular',
    fontSize: 8,
    color: themeJour.playerTextPetitColor,
  },
  playerText: { fontFamily: 'Muli-Regular', color: themeJour.playerTextColor },
  playerTextGras: { fontFamily: 'Muli-Bold', color: themeJour.playerTextColor },
  progressBarText: { width: 40, textAlign: 'center', fontSize: 6 },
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

/**
 * Here titre lays out a row, and textTitre styles the words in it. textTitre repeats the family
 * and size of commonStyles.titre as its own copy, so changing one leaves the other as it was.
 */
export const listStyles = StyleSheet.create({
  titre: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: 10,
  },
  textTitre: { fontFamily: 'Muli-Bold', fontSize: 20 },
  widgetShadows: shadowSoft,
  // Drawn up into the element above and over it.
  imageSousList: { marginTop: -200, zIndex: 1 },
  headerVideList: { width: 120, height: 120 },
});
