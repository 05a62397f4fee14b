// The station's editorial vocabulary as style tables: one style per tag and one per class of the
// CMS's text formats (quotes, highlighted boxes, subtitles, grid columns, alignment).
import type { Theme } from '../theme/themes';
import type { StyleTable } from './renderer/types';

/** Styles by tag; `size` is the base font size, `color` the text colour. */
export function baliseStyleTransform(_theme: Theme, color: string, size: number): StyleTable {
  return {
    em: { color, fontFamily: 'Muli-Italic' },
    h1: { color, fontSize: size + 8, marginVertical: 15 },
    h2: { color, fontSize: size + 6, marginVertical: 15 },
    h3: { color, fontSize: size + 2, marginVertical: 15 },
    h4: { color, fontSize: size + 2, marginVertical: 15 },
    hl2: { color, fontSize: size + 6, marginVertical: 15, fontFamily: 'ArchivoBlack-Regular' },
    p: {
      color,
      fontSize: size,
      marginVertical: 5,
      fontFamily: 'Muli-Regular',
      lineHeight: size + 7,
    },
    span: {
      color,
      fontSize: size,
      marginVertical: 10,
      fontFamily: 'Muli-Regular',
      lineHeight: size + 7,
    },
    // No colour of its own: links keep the renderer's link colour.
    a: { fontSize: size, marginVertical: 10, fontFamily: 'Muli-Regular' },
    li: { color, fontFamily: 'Muli-Regular' },
    ul: { color, fontFamily: 'Muli-Regular' },
    img: { width: '100%' },
    iframe: { width: '100%' },
  };
}

/** Styles by class; the page's additional style text is accepted and has no effect. */
export function styleTransform(theme: Theme, color: string, _styleHtml?: string): StyleTable {
  return {
    citation: {
      color: theme.citationColor,
      fontFamily: 'Archivo-BoldItalic',
      fontWeight: 'bold',
      fontSize: 20,
      paddingHorizontal: 10,
      borderStyle: 'solid',
      borderLeftWidth: 3,
      borderLeftColor: theme.citationColor,
    },
    auteur_citation: { color, fontFamily: 'Muli-Light', fontSize: 12 },
    exergue: {
      backgroundColor: theme.exergueBackgroundColor,
      color: theme.exergueTextColor,
      fontFamily: 'Muli-ExtraLight',
      marginHorizontal: -5,
      paddingHorizontal: 5,
      paddingVertical: 5,
    },
    exergue_titre: { color: theme.exergueTextColor, fontFamily: 'Muli-ExtraBold' },
    sous_titre: { color, fontFamily: 'ArchivoBlack-Regular' },
    sous_titre_ligne: {
      color,
      fontFamily: 'ArchivoBlack-Regular',
      borderStyle: 'solid',
      borderBottomWidth: 3,
      borderBottomColor: theme.citationColor,
      alignSelf: 'flex-start',
    },
    responsabilite: { fontFamily: 'Archivo-Italic', borderBottomWidth: 0 },
    stickerPerso: { marginHorizontal: 10 },
    'text-align-justify': { textAlign: 'justify' },
    'text-align-left': { textAlign: 'left' },
    'text-align-right': { textAlign: 'right' },
    'text-align-center': { textAlign: 'center' },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    'col-9': { width: '75%' },
    'col-6': { width: '50%' },
    'col-3': { width: '25%' },
    defaultValue: { fontFamily: 'Muli-Regular' },
  };
}
