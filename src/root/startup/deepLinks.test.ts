/*
 * Follows URLs from the linking fake to the page they load. Calls to the mocked getPage show what
 * the app loaded, and linking.opened shows what went to the browser. The first group calls goTo
 * and handleOpenURL directly; the second subscribes, then delivers URLs either as the launch URL
 * or as events while the app runs.
 */
import { getPage } from '../../content/cms';
import { linking } from '../../platform/linking/fake';
import { baseUrlDrupal, baseUrlWeb, baseUrlWebOld } from '../../core/settings';
import { changePage } from '../../core/store';
import { goTo, handleOpenURL, subscribeToDeepLinks } from './deepLinks';

/**
 * A timer fires after the queued promise callbacks, so the read of the launch URL has been handled
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const loaded = () => jest.mocked(getPage).mock.calls;

beforeEach(() => {
  linking.reset();
  // Starts each case on a page that none of them opens.
  changePage('/live/replay', false);
});

describe('goTo', () => {
  // The site's address is cut off and the path kept; a root, with or without its slash, becomes
  // the empty path.
  it.each([
    ['a page of the web site', `${baseUrlWeb}/actualites/sport`, '/actualites/sport'],
    ['a page of the old site', `${baseUrlWebOld}/contact`, '/contact'],
    ['a page of the CMS', `${baseUrlDrupal}/services/horoscope`, '/services/horoscope'],
    ['the bare site address, the front page', baseUrlWeb, ''],
    ['the site root with a slash, the front page', `${baseUrlWeb}/`, ''],
    ['the site root as the web port gives it, the front page', '/', ''],
    ['a CMS path', '/actualites', '/actualites'],
  ])('loads %s', (_case, url, path) => {
    goTo(url);
    expect(loaded()).toEqual([[path]]);
    expect(linking.opened).toEqual([]);
  });

  it('opens an address of another site in the browser, not as a page of the app', () => {
    // Its path is also one of the CMS, so only the host can tell the two apart.
    goTo('https://example.org/actualites');
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual(['https://example.org/actualites']);
  });

  it('handles an opened-URL event by its url', () => {
    handleOpenURL({ url: `${baseUrlWeb}/live` });
    expect(loaded()).toEqual([['/live']]);
  });
});

describe('subscribeToDeepLinks', () => {
  it('opens the URLs delivered while subscribed, and no more after', async () => {
    const unsubscribe = subscribeToDeepLinks();
    // Lets the launch URL settle first, so that only delivered URLs count below.
    await flush();
    linking.deliverUrl(`${baseUrlWeb}/actualites/sport`);
    unsubscribe();
    linking.deliverUrl(`${baseUrlWeb}/actualites/monde`);
    expect(loaded()).toEqual([['/actualites/sport']]);
    expect(linking.listenerCount()).toBe(0);
  });

  // A null launch URL loads nothing. A root with a query is not reduced to the empty path:
  // '/?utm=x' stays whole.
  it.each([
    ['a page of the web site', `${baseUrlWeb}/actualites/sport`, [['/actualites/sport']]],
    ['the site root with a query', `${baseUrlWeb}/?utm=x`, [['/?utm=x']]],
    ['no URL', null, []],
    ['the site root with a slash, the front page', `${baseUrlWeb}/`, [['']]],
    ['the bare site address, the front page', baseUrlWeb, [['']]],
  ])('at launch with %s, loads what it designates', async (_case, url, pages) => {
    // Set before subscribing, which asks for the launch URL straight away.
    linking.setInitialURL(url);
    subscribeToDeepLinks();
    await flush();
    expect(loaded()).toEqual(pages);
  });

  it.each([`${baseUrlWeb}/`, baseUrlWeb, '/'])(
    'opens the front page for the site root %j delivered while the app runs',
    async (url) => {
      subscribeToDeepLinks();
      await flush();
      linking.deliverUrl(url);
      expect(loaded()).toEqual([['']]);
    },
  );
});
