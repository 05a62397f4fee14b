/*
 * These tests draw CMS HTML through `HtmlContent` and look at what its drop-downs and iframes hand
 * to the native list and to the fake web view. Each test first awaits `drawn`, then reads the
 * screen, the last fake web view or the fake logger, and may send a pick or a navigation back in.
 * Opening a page is judged by the calls to `getPage` and by the log entries that `openAppPage` and
 * the iframe write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPage } from '../../content/cms';
import { typesTheme } from '../../core/enums';
import { baseUrlWeb } from '../../core/settings';
import { changeTheme, store } from '../../core/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { logger } from '../../platform/logger/fake';
import { lastFakeWebView } from '../../platform/webView/fake';
import HtmlContent from '../HtmlContent';

/**
 * The leading paragraph is a marker: finding "Début" proves that the content has been drawn, so a
 * test that expects nothing for its own markup cannot pass just because it looked too early.
 */
async function drawn(html: string) {
  renderWithStore(<HtmlContent content={`<p>Début</p>${html}`} />);
  await screen.findByText('Début');
}

/** The labels of the native list's entries, in order. */
const entries = (list: { props: { items?: { label: string }[] } }) =>
  (list.props.items ?? []).map((item) => item.label);

describe('drop-downs of CMS text', () => {
  // The first and third options share a value. Three options therefore give two entries: the first
  // keeps its place and takes the later label, and the text inside the tags serves for none of
  // them.
  const menu =
    '<select class="form-control custom-select" onchange_action="open_link" empty_value="Choisir une rubrique">' +
    '<option value="/actualites/valais" name="Valais">Texte ignoré</option>' +
    '<option value="/actualites/sport">Sport</option>' +
    '<option value="/actualites/valais" name="Valais et région">Doublon</option>' +
    '</select>';

  it('labels entries by name, else by value, a later same value relabelling; the empty entry first', async () => {
    await drawn(menu);
    expect(entries(screen.getByLabelText('Choisir une rubrique'))).toEqual([
      'Choisir une rubrique',
      'Valais et région',
      '/actualites/sport',
    ]);
  });

  it('opens the picked page when asked to, and logs the outcome', async () => {
    await drawn(menu);
    await act(async () => {
      // Position 0 is the empty entry, so index 2 is the second page, `/actualites/sport`. The
      // async `act` lets the promise of `getPage` settle, without which the outcome would not be
      // logged yet.
      fireEvent(screen.getByLabelText('Choisir une rubrique'), 'valueChange', '2', 2);
    });
    expect(getPage).toHaveBeenCalledWith('/actualites/sport');
    expect(logger.entries).toContainEqual({
      level: 'log',
      message: 'page loaded',
      details: ['/actualites/sport'],
    });
  });

  it('without `empty_value` shows the default first entry; without open_link picking opens nothing', async () => {
    await drawn(
      '<select class="custom-select"><option value="/services/horoscope">H</option></select>',
    );
    const list = screen.getByLabelText('Veuillez sélectionner une valeur');
    expect(entries(list)[0]).toBe('Veuillez sélectionner une valeur');
    // Index 1 is a real page, not the empty entry, so it is the missing `onchange_action` that
    // keeps `getPage` from being called.
    fireEvent(list, 'valueChange', '1', 1);
    expect(getPage).not.toHaveBeenCalled();
  });

  it.each([
    '<select class="form-select"><option value="a">A</option></select>',
    '<select><option value="a">A</option></select>',
  ])('a select that is not a custom-select draws nothing: %s', async (html) => {
    await drawn(html);
    expect(screen.queryByTestId('form-select')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });
});

/** The box a frame is drawn in, from the start: the nearest view around it that has a size. */
function frameBox() {
  // The web view and whatever fills its parent have a height of `100%`, so the climb passes them
  // and stops at the first other height. With no such view the result is undefined and the size
  // checks fail.
  let node = screen.getByTestId('web-view').parent;
  const sized = (style: { height?: unknown } | undefined) =>
    style?.height !== undefined && style.height !== '100%';
  while (node !== null && !sized(StyleSheet.flatten(node.props.style))) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe('embedded pages of CMS text', () => {
  it('are sized by their attributes and load their address, "//" completed with https', async () => {
    await drawn('<iframe src="//maps.example/embed?x=1" height="300px" width="100%"></iframe>');
    const view = lastFakeWebView();
    expect(view.props.source).toEqual({ uri: 'https://maps.example/embed?x=1' });
    expect(frameBox()).toMatchObject({ height: 300, width: '100%' });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ height: '100%', width: '100%' });
    // A page of another site keeps its own look: nothing is put into it, nor behind it.
    expect(view.props.backgroundColor).toBeUndefined();
  });

  it('a page given as srcdoc is loaded as HTML, 200 high without a usable height', async () => {
    await drawn('<iframe srcdoc="&lt;p&gt;Votes&lt;/p&gt;" height="auto"></iframe>');
    const view = lastFakeWebView();
    // The pattern wants the page's own markup, its entities decoded, right after a closing style
    // tag and at the very end: the colours are put in front of the page.
    expect(view.props.source).toEqual({ html: expect.stringMatching(/<\/style><p>Votes<\/p>$/) });
    expect(frameBox()).toMatchObject({ height: 200, width: '100%' });
  });

  it.each([
    ['night', changeTheme.bind(null, typesTheme.THEME_NUIT)],
    ['day', changeTheme.bind(null, typesTheme.THEME_JOUR)],
  ])('a page given as srcdoc takes the %s theme of the text around it', async (_theme, choose) => {
    // The theme is chosen before the store is read and before the frame is drawn, so that the
    // expected colours and the drawn ones come from the same theme.
    act(() => choose());
    const { articlePageBackgroundColor, textColor } = store.getState().etatsPage.theme;
    await drawn('<iframe srcdoc="&lt;p&gt;Votes&lt;/p&gt;"></iframe>');
    const view = lastFakeWebView();
    expect(view.props.backgroundColor).toBe(articlePageBackgroundColor);
    // The source holds either an address or HTML. An address falls back to an empty text here,
    // which fails the checks below.
    const html = 'html' in view.props.source ? view.props.source.html : '';
    expect(html).toContain(`background:${articlePageBackgroundColor};color:${textColor};`);
    expect(html).toMatch(/font-family:[^;]*sans-serif/);
  });

  it('a frame with neither srcdoc nor src draws nothing', async () => {
    await drawn('<iframe height="300"></iframe>');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('a link followed inside to the station site opens that page in the app; the first load does not', async () => {
    await drawn('<iframe src="https://www.vs.ch/resultats"></iframe>');
    const view = lastFakeWebView();
    await act(async () => {
      // Each of these two navigations misses one condition: the first has a station address but no
      // history behind it, the second has history but another site's address. The iframe's own
      // handler looks at the address alone, so the first load must be held back before it gets
      // there.
      view.navigate({ url: `${baseUrlWeb}/actualites/valais`, canGoBack: false });
      view.navigate({ url: 'https://www.vs.ch/autre', canGoBack: true });
    });
    expect(getPage).not.toHaveBeenCalled();
    await act(async () =>
      view.navigate({ url: `${baseUrlWeb}/actualites/valais`, canGoBack: true }),
    );
    expect(logger.entries).toContainEqual({
      level: 'log',
      message: 'load page',
      details: ['/actualites/valais'],
    });
    expect(getPage).toHaveBeenCalledWith('/actualites/valais');
  });
});
