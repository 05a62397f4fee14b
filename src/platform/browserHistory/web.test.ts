/** @jest-environment jsdom */
import { browserHistory } from './web';

describe('the address bar', () => {
  it('follows the page shown without adding history entries', () => {
    const length = window.history.length;
    browserHistory.replacePath('/actualites/sport');
    browserHistory.replacePath('/services/meteo/valais');
    expect(window.location.pathname).toBe('/services/meteo/valais');
    expect(window.history.length).toBe(length);
  });

  it('colours the browser bars, replacing the colour the page was served with', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    browserHistory.showBarColour('#333333');
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect(Array.from(metas, (meta) => meta.content)).toEqual(['#333333']);
    // With no tag left in the head, the query finds null, so this call has to create one and
    // append it.
    document.head.innerHTML = '';
    browserHistory.showBarColour('#ffffff');
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe(
      '#ffffff',
    );
  });

  // The second address begins with a slash but names another host: `sameOriginUrl` must refuse it
  // for its double slash, not take it for an app path.
  it.each(['https://ailleurs.example/page', '//ailleurs.example/page'])(
    'keeps its address for a page of another site (%s)',
    (path) => {
      // Sets the address that must survive: for the refused path `replacePath` gets undefined and
      // never reaches `showUrl`.
      browserHistory.replacePath('/actualites');
      browserHistory.replacePath(path);
      expect(window.location.href).toBe(`${window.location.origin}/actualites`);
    },
  );
});
