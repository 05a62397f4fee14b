/*
 * Draws CMS texts through `HtmlContent` and checks what comes out: plain text or HTML, its looks,
 * where its links lead and when a drawing is rebuilt. The HTML renderer is imported on demand, so
 * it is loaded once beforehand, and the tests still wait for its first text before they look
 * further. Links are judged by the calls to `getPage` and by the addresses the fake linking
 * recorded. Rebuilds are judged by the fake web views, since an embedded page created again is
 * another object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getPage } from '../content/cms';
import { baseUrlWeb } from '../core/settings';
import { renderWithStore } from '../testing/renderWithStore';
import { linking } from '../platform/linking/fake';
import { fakeWebViews } from '../platform/webView/fake';
import { changeTheme, store } from '../core/store';
import { typesTheme } from '../core/enums';
import HtmlContent from './HtmlContent';

/**
 * Merges nested style arrays into one object, later entries winning, so that the tests compare the
 * final look and not how it was put together.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('HtmlContent', () => {
  // The renderer is fetched on demand, and its module compiled on its first use (seconds on a
  // fresh clone, more on a busy machine): it is loaded before the tests, which then wait only
  // for what it draws.
  beforeAll(async () => {
    // A module is evaluated once and then kept, so the component's own import of it resolves
    // without that cost.
    await import('./RichHtml');
  });

  beforeEach(() => {
    // The fake keeps the addresses it was asked to open: without a reset, those of one test would
    // show up in the exact lists of the next.
    linking.reset();
  });

  it.each([
    ['empty content', ''],
    ['text without tags', 'Trois < quatre > deux'],
    ['tags all in upper case', 'Du <B>gras</B> et <P>un paragraphe</P>'],
  ])('%s is one plain text in the text colour, tags included', async (_case, content) => {
    renderWithStore(<HtmlContent content={content} fontsize={30} style={{ margin: 40 }} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(1);
    expect(texts[0]?.props.children).toBe(content);
    // The size of 30 and the margin given above are meant for HTML only. The comparison is exact,
    // so it fails if either of them reaches the plain text.
    expect(styleOf(texts[0]!)).toEqual({
      fontFamily: 'Muli-Regular',
      color: store.getState().etatsPage.theme.textColor,
    });
  });

  it('one lower-case tag anywhere makes it HTML, drawn with the base size and the colour given', async () => {
    renderWithStore(
      <HtmlContent content="<P>Titre</P> suivi d'un <em>mot</em>" color="#abcdef" fontsize={12} />,
    );
    // Waits until the renderer has replaced the loader. "Titre" belongs to the same drawing and
    // can then be read without waiting.
    const word = await screen.findByText('mot');
    expect(styleOf(word)).toMatchObject({ color: '#abcdef', fontFamily: 'Muli-Italic' });
    expect(styleOf(screen.getByText('Titre'))).toMatchObject({
      color: '#abcdef',
      fontSize: 12,
      lineHeight: 19,
    });
  });

  it('drops the empty paragraphs editors leave, but not one written otherwise', async () => {
    // Empty paragraphs are taken out of the string before the renderer gets it. The upper-case one
    // is not matched there, so its no-break space is drawn as a third text.
    renderWithStore(<HtmlContent content={'<p>a</p><p>&nbsp;</p><p>b</p><P>&nbsp;</P>'} />);
    await screen.findByText('a');
    // The children of a text may be one string or a list of them: wrapping, flattening and joining
    // brings both to a single string.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => [text.props.children as string | string[]].flat().join(''));
    expect(texts).toEqual(['a', 'b', '\u00a0']);
  });

  // The key of the expected object tells the way out: `page` is the path given to `getPage`,
  // `opened` the address handed to the platform. Links into the app are cut down to a path: the
  // station's address loses its base, and `entity:node/12` becomes `/node/12`.
  it.each([
    ['a page of the app', '/actualites/sport', { page: '/actualites/sport' }],
    ['the station site', `${baseUrlWeb}/actualites/valais`, { page: '/actualites/valais' }],
    ['a CMS internal link', 'internal:/contact', { page: '/contact' }],
    ['a CMS entity link', 'entity:node/12', { page: '/node/12' }],
    [
      'another site',
      'https://www.vs.ch/web/grand-conseil',
      { opened: 'https://www.vs.ch/web/grand-conseil' },
    ],
    [
      'a mail address',
      'mailto:redaction@talvo.example',
      { opened: 'mailto:redaction@talvo.example' },
    ],
  ])('a link to %s opens where it leads', async (_case, href, expected) => {
    renderWithStore(<HtmlContent content={`<p>Lire <a href="${href}">la suite</a>.</p>`} />);
    // The press carries an event object, so that a link handler calling `preventDefault` finds it.
    fireEvent.press(await screen.findByRole('link', { name: 'la suite' }), {
      preventDefault: jest.fn(),
    });
    // Each branch also checks that the other way was not taken: a link that opened both would
    // fail.
    if ('page' in expected) {
      expect(getPage).toHaveBeenCalledWith(expected.page);
      expect(linking.opened).toEqual([]);
    } else {
      expect(getPage).not.toHaveBeenCalled();
      expect(linking.opened).toEqual([expected.opened]);
    }
  });

  // The second address mixes upper and lower case and has a tab inside its scheme, which a plain
  // comparison with "javascript:" would miss.
  it.each([
    'javascript:alert(1)',
    'JaVa\tScRiPt:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<b>x</b>',
  ])('a link to %s is plain text that leads nowhere', async (href) => {
    renderWithStore(<HtmlContent content={`<p>Un <a href="${href}">piège</a> ici</p>`} />);
    // The words of the link must stay readable: only the link itself goes.
    const trap = await screen.findByText('piège');
    expect(screen.queryByRole('link')).toBeNull();
    // Pressed all the same, because a missing link role does not prove that no press handler is
    // left.
    fireEvent.press(trap);
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  describe('its drawing, embedded pages included', () => {
    // The paragraph gives the tests a text to wait for, and the frame a web view whose identity
    // shows whether the drawing was kept.
    const content = '<p>Carte</p><iframe src="https://maps.example/embed" height="300"></iframe>';
    it('is kept when its parent draws it again with equal inputs', async () => {
      const { rerender } = renderWithStore(<HtmlContent content={content} style={{ margin: 4 }} />);
      await screen.findByText('Carte');
      const first = fakeWebViews[0];
      // Equal, not the same: a parent builds its inputs anew when it draws.
      await act(async () => rerender(<HtmlContent content={`${content}`} style={{ margin: 4 }} />));
      // The second style is another object with the same fields. `HtmlContent` compares styles by
      // their JSON text, `{"margin":4}` both times, so the key stays and nothing is mounted again.
      expect(fakeWebViews).toEqual([first]);
    });

    // Each row changes one of the inputs that `useDrawIdentity` compares. A changed input gives a
    // new key, for which React drops the old tree and mounts another.
    it.each([
      ['the text', { content: `${content}<p>Suite</p>` }],
      ['the colour', { color: '#abcdef' }],
      ['the size', { fontsize: 12 }],
      ['the container style', { style: { margin: 8 } }],
    ])(
      'is built anew when %s changes: its embedded pages are created again',
      async (_case, next) => {
        const { rerender } = renderWithStore(<HtmlContent content={content} />);
        await screen.findByText('Carte');
        const first = fakeWebViews[0];
        await act(async () => rerender(<HtmlContent content={content} {...next} />));
        await screen.findByText('Carte');
        // One entry means that the former page is gone and not merely joined by a second; the next
        // check, by identity, that the one left is new.
        expect(fakeWebViews).toHaveLength(1);
        expect(fakeWebViews[0]).not.toBe(first);
      },
    );

    // The theme reaches the component through the store and not through its props, so the change
    // alone has to cause the rebuild, without a rerender from the parent.
    it('is built anew when the theme changes', async () => {
      const shown = store.getState().etatsPage.typeTheme;
      const other = shown === typesTheme.THEME_JOUR ? typesTheme.THEME_NUIT : typesTheme.THEME_JOUR;
      renderWithStore(<HtmlContent content={content} />);
      await screen.findByText('Carte');
      const first = fakeWebViews[0];
      await act(async () => changeTheme(other));
      await screen.findByText('Carte');
      expect(fakeWebViews).toHaveLength(1);
      expect(fakeWebViews[0]).not.toBe(first);
      // The store outlives the test, so the theme it started with is put back.
      await act(async () => changeTheme(shown));
    });
  });
});
