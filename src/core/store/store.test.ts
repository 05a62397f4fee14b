/*
 * Checks the store as a whole: the action type strings, the section derived from a path, and the
 * slices' behaviour on dispatched actions. Nearly every case builds its own store with
 * `createAppStore`, dispatches the plain actions and reads the state, so the cases do not depend
 * on their order. The splash-gate tests join two slices, because the gate reads both the
 * navigation and the Drupal lists.
 */
import { themeJour, themeNuit } from '../../theme/themes';
import { onglets, typesTheme } from '../enums';
import { ACTIONS } from './actionTypes';
import {
  listDrupalActions,
  navActions,
  pageActions,
  searchActions,
  websocketActions,
} from './actions';
import { ongletFromPath } from './ongletFromPath';
import { selectSplashGateOpen } from './selectors';
import { createAppStore } from './store';

const page = { title: [{ value: 'Une page' }] };

describe('ACTIONS', () => {
  it('holds type strings equal to their member names, each unique', () => {
    // Flattens the groups into one list of name and type pairs, so that the checks run across
    // groups.
    const all = Object.values(ACTIONS).flatMap((group) => Object.entries(group));
    all.forEach(([name, type]) => expect(type).toBe(name));
    // A Set drops repeats, so equal sizes mean no type occurs twice. Names are already unique
    // within a group, so this catches the same name used in two groups, where one action would set
    // off both reducers.
    expect(new Set(all.map(([, type]) => type)).size).toBe(all.length);
  });
});

describe('ongletFromPath', () => {
  // The rows pin the prefix rule: "/lives" counts as live and "/actualite-du-jour" as news. A full
  // address does not begin with "/live", so it falls to services even though its path does.
  it.each([
    ['', 'live'],
    ['/live', 'live'],
    ['/live/replay', 'live'],
    ['/lives', 'live'],
    ['/actualites/sport', 'actualites'],
    ['/actualite-du-jour', 'actualites'],
    ['/services/meteo/valais', 'services'],
    ['/contact', 'services'],
    ['https://talvo.example/live', 'services'],
  ])('%j is in section %s', (path, onglet) => {
    expect(ongletFromPath(path)).toBe(onglet);
  });
});

describe('etatsPage', () => {
  it('starts in the night theme with the first page to load and no history', () => {
    const state = createAppStore().getState();
    // `toEqual` on the keys also fixes the order of the slices, so a slice added or moved in the
    // store has to be reflected here.
    expect(Object.keys(state)).toEqual([
      'etatsPlayer',
      'etatsPage',
      'navigation',
      'mediaInfo',
      'searchInfo',
      'listDrupal',
      'form',
    ]);
    expect(state.etatsPage).toMatchObject({
      typeTheme: 'Sombre',
      onglet: 'live',
      page: '/actualites',
      pageData: false,
      appIsClose: true,
      navigationPageHistory: [],
    });
    // `toBe` asks for the very same table object, not just an equal one.
    expect(state.etatsPage.theme).toBe(themeNuit);
    expect(state.etatsPlayer).toEqual({
      sizePlayer: 1,
      volume: 0.5,
      etatsPlayer: 'stopped',
      etatsDirect: 3,
      mode: 1,
      typeAudio: 'AUDIO',
      rate: 1,
      reconnection: 'none',
    });
  });

  it('keeps 19 history entries, dropping the oldest, after 20 and 21 loads', () => {
    const store = createAppStore();
    // The 20th entry brings the list to the limit and pushes out "/p1", leaving "/p2" to "/p20",
    // which is 19 entries.
    for (let i = 1; i <= 20; i += 1) store.dispatch(pageActions.addNavigationHistory(`/p${i}`));
    let history = store.getState().etatsPage.navigationPageHistory;
    expect(history).toHaveLength(19);
    expect(history[0].chemin).toBe('/p2');
    store.dispatch(pageActions.addNavigationHistory('/p21'));
    history = store.getState().etatsPage.navigationPageHistory;
    expect(history).toHaveLength(19);
    // `i` runs from 0 to 18, giving "/p3" to "/p21": one more load drops exactly one more entry
    // and keeps the order.
    expect(history.map((entry) => entry.chemin)).toEqual(
      Array.from({ length: 19 }, (_, i) => `/p${i + 3}`),
    );
  });

  it('keeps the same path twice in a row and takes a given section over the derived one', () => {
    const store = createAppStore();
    store.dispatch(pageActions.addNavigationHistory('/contact'));
    // The path alone would give services, as the first entry shows; the explicit LIVE must win.
    store.dispatch(pageActions.addNavigationHistory('/contact', onglets.LIVE));
    expect(store.getState().etatsPage.navigationPageHistory).toEqual([
      { chemin: '/contact', onglet: 'services' },
      { chemin: '/contact', onglet: 'live' },
    ]);
  });

  it('removes the last entry, and leaves an empty history empty', () => {
    const store = createAppStore();
    // Removing from an empty history comes first, to show that it neither throws nor leaves an odd
    // entry behind.
    store.dispatch(pageActions.removeLastNavigationHistory());
    expect(store.getState().etatsPage.navigationPageHistory).toEqual([]);
    store.dispatch(pageActions.addNavigationHistory('/a'));
    store.dispatch(pageActions.addNavigationHistory('/b'));
    store.dispatch(pageActions.removeLastNavigationHistory());
    expect(store.getState().etatsPage.navigationPageHistory).toEqual([
      { chemin: '/a', onglet: 'services' },
    ]);
  });

  it.each(['/live', '/actualites', '/services'])(
    'switches the theme at once on %s and keeps it through a page change',
    (path) => {
      const store = createAppStore();
      // Each section is tried as the starting point, since the theme must not depend on it.
      store.dispatch(pageActions.changePage(path, page));
      store.dispatch(pageActions.changeTheme(typesTheme.THEME_JOUR));
      expect(store.getState().etatsPage.theme).toBe(themeJour);
      // Moves to a live page after the day theme was chosen; the theme must stay, while page and
      // section follow the new path.
      store.dispatch(pageActions.changePage('/live/replay', page));
      expect(store.getState().etatsPage).toMatchObject({
        theme: themeJour,
        typeTheme: 'Clair',
        onglet: 'live',
        page: '/live/replay',
      });
      store.dispatch(pageActions.changeTheme(typesTheme.THEME_NUIT));
      expect(store.getState().etatsPage.theme).toBe(themeNuit);
    },
  );

  it('changes only the fields an action names', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(pageActions.changeStateMenu(true));
    const after = store.getState();
    expect(after.etatsPage.menuIsOpen).toBe(true);
    // Putting `menuIsOpen` back to its starting value makes the rest comparable, so a change to
    // any other field would show up.
    expect({ ...after.etatsPage, menuIsOpen: false }).toEqual(before.etatsPage);
    // Same reference, not just equal content: slices that an action does not concern must not be
    // rebuilt, or the views reading them would redraw.
    expect(after.navigation).toBe(before.navigation);
    expect(after.etatsPlayer).toBe(before.etatsPlayer);
  });
});

describe('searchInfo', () => {
  // Builds a new object on each call, so the removals below succeed only if entries are matched by
  // content.
  const word = (name: string) => ({ id: name, name });

  it('keeps a word added twice, removes one at a time, ignores an absent word', () => {
    const store = createAppStore();
    store.dispatch(searchActions.addFullText(word('vin')));
    store.dispatch(searchActions.addFullText(word('vin')));
    // 'fête' was never added; both 'vin' entries must survive this.
    store.dispatch(searchActions.removeFullText(word('fête')));
    expect(store.getState().searchInfo.fullText).toEqual([word('vin'), word('vin')]);
    store.dispatch(searchActions.removeFullText(word('vin')));
    expect(store.getState().searchInfo.fullText).toEqual([word('vin')]);
  });

  it('removes the first term entry equal to the given one', () => {
    const store = createAppStore();
    const sion = { type: 'taxo' as const, tid: 4, name: 'Sion' };
    const sierre = { type: 'taxo' as const, tid: 5, name: 'Sierre' };
    // Sion is on both sides of Sierre, so the order that remains tells which of the two was
    // removed.
    [sion, sierre, sion].forEach((entry) => store.dispatch(searchActions.addTaxonomie(entry)));
    // The spread makes a copy, ruling out a match by reference. `[sierre, sion]` is left; removing
    // the last match would have left `[sion, sierre]`.
    store.dispatch(searchActions.removeTaxonomie({ ...sion }));
    expect(store.getState().searchInfo.taxonomie).toEqual([sierre, sion]);
  });
});

describe('mediaInfo', () => {
  it('replaces the radio-vision record whole', () => {
    const store = createAppStore();
    store.dispatch(websocketActions.updateRadioVision({ etat: true }));
    // A merge would leave `{ etat: true, play: true }`; the strict `toEqual` shows that `etat` is
    // gone.
    store.dispatch(websocketActions.updateRadioVision({ play: true }));
    expect(store.getState().mediaInfo.radio_vision).toEqual({ play: true });
  });

  it('sets the audio from the payload podcast, and clears it with null', () => {
    const store = createAppStore();
    const item = {
      id: 'u1',
      title: 'Le billet',
      artiste: 'Talvo FM',
      image: undefined,
      url: 'http://x/p.mp3',
      duration: 1,
      alias: 'http://web/live/podcasts/billet',
    };
    store.dispatch(websocketActions.updatePodcast(item));
    expect(store.getState().mediaInfo.audio).toEqual(item);
    store.dispatch(websocketActions.updatePodcast(null));
    expect(store.getState().mediaInfo.audio).toBeNull();
  });
});

describe('navigation and the splash gate', () => {
  const node = { title: 'Live', url: '/live', alias: 'live' };

  it('opens once the main menu is there; empty lists count as values', () => {
    const store = createAppStore();
    expect(selectSplashGateOpen(store.getState())).toBe(false);
    // The menu is the only thing loaded here. The other lists still hold their starting `[]`, and
    // that has to be enough to open the gate.
    store.dispatch(navActions.loadMain([node]));
    expect(selectSplashGateOpen(store.getState())).toBe(true);
  });

  it('stays shut when the week days ended without data', () => {
    const store = createAppStore();
    // With the menu loaded the gate would be open, so the week days are the only possible reason
    // for it being shut below.
    store.dispatch(navActions.loadMain([node]));
    // Undefined goes in and null is expected in the state, so the missing list is turned into an
    // explicit "no value".
    store.dispatch(listDrupalActions.updateListeJourSemaine(undefined));
    expect(store.getState().listDrupal.listJourSemaine).toBeNull();
    expect(selectSplashGateOpen(store.getState())).toBe(false);
  });

  it('empties the menu tree and every block list on INITBLOCKS', () => {
    const store = createAppStore();
    const block = { title: 'B', childrens: [node] };
    store.dispatch(navActions.loadMain([node]));
    store.dispatch(navActions.addBlocksLive(block));
    store.dispatch(navActions.addBlocksMiseEnAvant(block));
    // Fills the tree and two of the lists first, so that the reset has something to clear. The
    // tree goes back to null but the lists to `[]`, which is why only the tree then holds the gate
    // shut.
    store.dispatch(navActions.initBlocks());
    expect(store.getState().navigation).toEqual({
      main: null,
      blocksLive: [],
      blocksActu: [],
      blocksService: [],
      blocksMiseEnAvant: [],
    });
  });
});
