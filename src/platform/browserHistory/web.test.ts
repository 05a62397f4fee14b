/** @jest-environment jsdom */
import { browserHistory } from './web';

describe('the address bar', () => {
  it('follows the page shown without adding history entries', () => {
    const length = window.history.length;
    browserHistory.replacePath('/actualites/sport');
    browserHistory.replacePath('/services/meteo/valais');
    expect(window.location.pathname).toBe('/services/meteo/valais');
    // Both calls replace the current entry, so the length stays as it was.
    expect(window.history.length).toBe(length);
  });

  // The second address starts with a slash like an app path, but two slashes name another host, so
  // sameOriginUrl must reject it separately.
  it.each(['https://ailleurs.example/page', '//ailleurs.example/page'])(
    'keeps its address for a page of another site (%s)',
    (path) => {
      browserHistory.replacePath('/actualites');
      browserHistory.replacePath(path);
      expect(window.location.href).toBe(`${window.location.origin}/actualites`);
    },
  );
});
