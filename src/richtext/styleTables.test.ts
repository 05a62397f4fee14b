/*
 * Calls the functions that prepare CMS text for drawing directly: the tag and class style tables,
 * the HTML check, the removal of empty paragraphs and the change made to a node. Each case passes
 * literal input and compares what comes back, so no component is drawn and no case depends on
 * another. The tables are built from the real day and night themes, and expected theme colours are
 * read from the theme rather than written out.
 */
import { themeJour, themeNuit } from '../theme/themes';
import { htmlAlterNode } from './htmlAlterNode';
import { isHtml, withoutEmptyParagraphs } from './isHtml';
import type { HtmlElementNode } from './renderer/types';
import { baliseStyleTransform, styleTransform } from './styleTables';

describe('tag styles', () => {
  it('with base size 12, headings grow from it and paragraphs get a line height 7 above it', () => {
    // Sizes are offsets from the base: 12 + 8 = 20 for h1, 12 + 6 = 18 for h2 and hl2, 12 + 2 = 14
    // for h3 and h4.
    const tags = baliseStyleTransform(themeJour, 'black', 12);
    const sizes = Object.fromEntries(
      ['h1', 'h2', 'hl2', 'h3', 'h4', 'p', 'span', 'a'].map((tag) => [tag, tags[tag]?.fontSize]),
    );
    expect(sizes).toEqual({ h1: 20, h2: 18, hl2: 18, h3: 14, h4: 14, p: 12, span: 12, a: 12 });
    expect(tags.p?.lineHeight).toBe(19);
    expect(tags.span?.lineHeight).toBe(19);
    expect(tags.h1?.marginVertical).toBe(15);
    expect(tags.img?.width).toBe('100%');
  });

  it('the colour given goes to headings, paragraphs, spans, lists and emphasis; links keep their own', () => {
    const tags = baliseStyleTransform(themeNuit, '#abcdef', 18);
    for (const tag of ['em', 'h1', 'h2', 'h3', 'h4', 'hl2', 'p', 'span', 'li', 'ul']) {
      // The tag is paired with its colour so that a failure names the tag at fault.
      expect([tag, tags[tag]?.color]).toEqual([tag, '#abcdef']);
    }
    // The key must be absent, since a colour set here would replace the renderer's own link
    // colour.
    expect(tags.a).not.toHaveProperty('color');
  });
});

describe('class styles', () => {
  it.each([
    ['day', themeJour],
    ['night', themeNuit],
  ])(
    'in the %s theme, quotes and highlighted boxes keep the theme colours; author and subtitles take the colour given',
    (_name, theme) => {
      // A real rule is passed as style text, so the colours below are checked with it present.
      const classes = styleTransform(theme, '#abcdef', '.ignored { color: red }');
      expect(classes.citation).toMatchObject({
        color: theme.citationColor,
        borderLeftColor: theme.citationColor,
        borderLeftWidth: 3,
        fontSize: 20,
        paddingHorizontal: 10,
      });
      expect(classes.exergue).toMatchObject({
        backgroundColor: theme.exergueBackgroundColor,
        color: theme.exergueTextColor,
        marginHorizontal: -5,
      });
      expect(classes.exergue_titre?.color).toBe(theme.exergueTextColor);
      for (const name of ['auteur_citation', 'sous_titre', 'sous_titre_ligne']) {
        expect([name, classes[name]?.color]).toEqual([name, '#abcdef']);
      }
      expect(classes.sous_titre_ligne).toMatchObject({
        borderBottomWidth: 3,
        borderBottomColor: theme.citationColor,
        alignSelf: 'flex-start',
      });
      // The row is compared in full, so an extra property fails. The widths follow a grid of
      // twelve: 9/12 is 75%, 6/12 is 50%, 3/12 is 25%.
      expect(classes.row).toEqual({ flexDirection: 'row', flexWrap: 'wrap' });
      expect([classes['col-9']?.width, classes['col-6']?.width, classes['col-3']?.width]).toEqual([
        '75%',
        '50%',
        '25%',
      ]);
    },
  );

  it('the additional style text changes nothing', () => {
    expect(styleTransform(themeJour, 'red', 'p { color: blue }')).toEqual(
      styleTransform(themeJour, 'red'),
    );
  });
});

describe('whether a text is HTML', () => {
  // Capital tags alone do not count, but one lower-case tag is enough, even a lone closing one. A
  // tag without its closing bracket does not count.
  it.each([
    ['', false],
    ['Trois < quatre et cinq > deux', false],
    ['<B>Gras</B> et <P>PARAGRAPHE</P>', false],
    ['<B>Gras</B> et <i>une</i>', true],
    ['Fin </p>', true],
    ['un <b sans chevron fermant', false],
    ['<br/>', true],
  ])('%j → %s', (content, expected) => {
    expect(isHtml(content)).toBe(expected);
  });

  // Just the exact lower-case form without attributes is removed, wherever it occurs; the other
  // rows come back unchanged.
  it.each([
    ['<p>a</p><p>&nbsp;</p><p>b</p><p>&nbsp;</p>', '<p>a</p><p>b</p>'],
    ['<P>&nbsp;</P>', '<P>&nbsp;</P>'],
    ['<p> </p>', '<p> </p>'],
    ['<p class="x">&nbsp;</p>', '<p class="x">&nbsp;</p>'],
  ])('empty paragraphs: %j → %j', (html, expected) => {
    expect(withoutEmptyParagraphs(html)).toBe(expected);
  });
});

describe('htmlAlterNode', () => {
  // The attributes are copied, so a change made to the node in place cannot reach the table of
  // cases.
  const node = (attribs: Record<string, string>): HtmlElementNode => ({
    type: 'element',
    name: 'div',
    attribs: { ...attribs },
    parent: null,
    children: [],
  });

  // The `only-` classes match even inside a longer name, as in `not-only-iosish`, and the hiding
  // style replaces the node's own: `color: red` is gone in the second row.
  it.each([
    [{ class: 'col-6 only-webapp' }, 'display: none;'],
    [{ class: 'only-ios', style: 'color: red' }, 'display: none;'],
    [{ class: 'not-only-iosish' }, 'display: none;'],
    [{ class: 'hidden-ios' }, undefined],
    [{ class: 'col-6' }, undefined],
    [{ style: 'color: red' }, 'color: red'],
    [{}, undefined],
  ])('%j → style %j', (attribs, style) => {
    const altered = htmlAlterNode(node(attribs));
    expect(altered.attribs.style).toBe(style);
  });
});
