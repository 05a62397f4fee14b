/*
 * Runs the menu converters on plain values and the menu loaders against a local CMS server.
 * `answerMenus` sets what the server replies, a loader runs, and the test then reads both the
 * requests received and the navigation slice of the store. That store is shared and not reset
 * between tests, so what one test loads is the starting state of the next, and the order of the
 * tests matters.
 */
import { store } from '../core/store';
import { startCmsServer, type CmsServer } from '../content/testing/cmsServer';
import { loadBlockRegion, loadNavigation, toCategoryLinks, toMenuTree } from './menus';

// The CMS client itself, talking to a local server.
jest.unmock('../content/cms');

/**
 * `extra` is spread last so that a test can replace a default, such as a null `alias`, or add
 * `below`.
 */
const item = (title: string, extra: Record<string, unknown> = {}) => ({
  key: title,
  title,
  relative: `/${title}`,
  alias: title,
  weight: '0',
  ...extra,
});

/**
 * Fields come as lists whose first item is read. The two category fields are kept as whole
 * objects, not reduced to a text.
 */
const categoryRow = {
  title: [{ value: 'Sport' }],
  path: [{ alias: '/actualites/sport', pid: 3 }],
  field_picto_couleur: [{ value: '<svg/>' }],
  field_couleur_de_la_categorie: [{ color: '#ff0000', opacity: null }],
};

/**
 * One server serves all the tests, so each test that makes requests sets its answers first.
 */
let cms: CmsServer;
beforeAll(async () => {
  cms = await startCmsServer();
});
afterAll(() => cms.close());

/**
 * The keys are matched against the whole request URL, so they carry no query. `inconnu` has no
 * entry and therefore gets the 404.
 */
const menuAnswers: Record<string, unknown> = {
  '/api/menu_items/main-mobile': [item('live', { below: [item('live/replay')] }), item('services')],
  '/api/menu_items/mis-en-avant': [item('concours')],
  '/api/menu_items/main': [item('accueil')],
  '/api/menu_items/menu-live': [item('podcasts', { below: [] })],
};

/**
 * The layout and the view are matched by prefix because their URLs carry a query.
 */
function answerMenus(layout: unknown = {}) {
  cms.answer((request) => {
    if (request.url.startsWith('/block-layout')) return { body: layout };
    if (request.url.startsWith('/00_zvk_categories_menu')) return { body: [categoryRow] };
    const body = menuAnswers[request.url];
    return body === undefined ? { status: 404, body: { message: 'Forbidden menu.' } } : { body };
  });
}

describe('toMenuTree', () => {
  // `toEqual` does not tell a missing `childrens` from an undefined one, but it does tell both
  // from an empty list, which is the difference checked here.
  it('converts items to any depth; no `below` gives no children, an empty one an empty list', () => {
    expect(
      toMenuTree([item('live', { below: [item('live/replay', { below: [] })] }), item('services')]),
    ).toEqual([
      {
        title: 'live',
        url: '/live',
        alias: 'live',
        childrens: [
          { title: 'live/replay', url: '/live/replay', alias: 'live/replay', childrens: [] },
        ],
      },
      { title: 'services', url: '/services', alias: 'services' },
    ]);
  });

  // The recursion relies on this same result: an item whose `below` is no list is left without
  // `childrens`.
  it.each([undefined, null, {}, 'menu'])('gives no value for %j', (answer) => {
    expect(toMenuTree(answer)).toBeUndefined();
  });

  it('reads a null alias of an external item as empty', () => {
    expect(toMenuTree([item('x', { alias: null, relative: 'https://m.example/@r' })])).toEqual([
      { title: 'x', url: 'https://m.example/@r', alias: '' },
    ]);
  });
});

describe('toCategoryLinks', () => {
  // The empty row is still a record, so it is kept as a link with empty texts; only entries that
  // are no records are dropped.
  it('takes title, alias and the first items of the two category fields', () => {
    expect(toCategoryLinks([categoryRow, {}])).toEqual([
      {
        title: 'Sport',
        url: '/actualites/sport',
        picto: { svg: { value: '<svg/>' }, color: { color: '#ff0000', opacity: null } },
      },
      { title: '', url: '', picto: { svg: undefined, color: undefined } },
    ]);
    expect(toCategoryLinks(undefined)).toBeUndefined();
  });
});

describe('loadBlockRegion', () => {
  // Without `config` the block depends on a module only, and `blockDependency` then finds nothing
  // to load.
  const block = (label: string, config?: string[]) => ({
    settings: { id: 'x', label },
    dependencies: config === undefined ? { module: ['system'] } : { config },
  });
  const layout = {
    ultimenu_main_live: {
      b1: block('Émissions', ['system.menu.menu-live']),
      b2: block('Catégories', ['views.view.00_zvk_categories_menu']),
      b3: block('Contenu', ['block_content.basic']),
      b4: block('Sans dépendance'),
      b5: block('Absent', ['system.menu.inconnu']),
    },
    ultimenu_main_actualites: [],
  };

  // b1 and b2 load a menu and a view. b3 names neither and b4 has no `config`, so both are
  // skipped. b5 is a menu answered by 404: its children are undefined, not null, so the block is
  // still added under its label.
  it('adds menu and view blocks in the layout order and skips blocks of anything else', async () => {
    answerMenus();
    await loadBlockRegion(layout, 'ultimenu_main_live');
    await loadBlockRegion(layout, 'ultimenu_main_actualites');
    const { blocksLive, blocksActu } = store.getState().navigation;
    expect(blocksLive).toEqual([
      {
        title: 'Émissions',
        childrens: [{ title: 'podcasts', url: '/podcasts', alias: 'podcasts', childrens: [] }],
      },
      { title: 'Catégories', childrens: toCategoryLinks([categoryRow]) },
      { title: 'Absent', childrens: undefined },
    ]);
    expect(blocksActu).toEqual([]);
    // Index 1 is certain because the blocks of a region load one after the other: b1 asks first,
    // then b2.
    expect(cms.requests[1].decoded).toMatch(/^\/00_zvk_categories_menu\?_format=json&\w{3} /);
  });
});

describe('loadNavigation', () => {
  // The two loads run in parallel, so the URLs are sorted before they are compared.
  it('loads the mobile menu and the featured block, and never asks the featured menu twice', async () => {
    answerMenus();
    await loadNavigation();
    expect(cms.requests.map((request) => request.url).sort()).toEqual([
      '/api/menu_items/main-mobile',
      '/api/menu_items/mis-en-avant',
    ]);
    const { main, blocksMiseEnAvant } = store.getState().navigation;
    expect(main?.map((node) => node.alias)).toEqual(['live', 'services']);
    expect(blocksMiseEnAvant).toEqual([
      {
        title: 'Mise en avant',
        childrens: [{ title: 'concours', url: '/concours', alias: 'concours' }],
      },
    ]);

    answerMenus();
    // The featured block of the first load is still in the store, so `loadMiseEnAvant` returns
    // before any request.
    await loadNavigation(true);
    expect(cms.requests.map((request) => request.url)).toEqual(['/api/menu_items/main-mobile']);
    expect(store.getState().navigation.blocksMiseEnAvant).toHaveLength(1);
  });

  // The emptying shows only because earlier tests left blocks in `blocksLive` and
  // `blocksMiseEnAvant`. The layout here has the services region alone, and the full form does not
  // load the featured menu.
  it('in the full form empties the blocks first, then loads the layout regions and "main"', async () => {
    answerMenus({
      ultimenu_main_services: {
        s1: {
          settings: { label: 'Services' },
          dependencies: { config: ['system.menu.menu-live'] },
        },
      },
    });
    await loadNavigation(false);
    expect(cms.requests.map((request) => request.url).sort()).toEqual([
      '/api/menu_items/main',
      '/api/menu_items/menu-live',
      '/block-layout?_format=json&path=/',
    ]);
    const navigation = store.getState().navigation;
    expect(navigation.main?.map((node) => node.alias)).toEqual(['accueil']);
    expect(navigation.blocksLive).toEqual([]);
    expect(navigation.blocksMiseEnAvant).toEqual([]);
    expect(navigation.blocksService.map((block) => block.title)).toEqual(['Services']);
  });

  // The previous test left a main tree in the store, so the null shows that a failed load replaces
  // it rather than keeping it.
  it('stores no main tree when the menu request ends without data', async () => {
    cms.answer(() => ({ status: 404, body: {} }));
    await loadNavigation();
    expect(store.getState().navigation.main).toBeNull();
  });
});
