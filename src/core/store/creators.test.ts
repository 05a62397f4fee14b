/*
 * Checks that the bound creators reach the app's own store and that addBlock picks the right menu
 * list. The cases share that store and its state builds up, so they compare with a snapshot taken
 * just before instead of assuming empty lists.
 */
import { addBlock, changePage, changeStateMenu, updateRadioVision } from './creators';
import { store } from './store';

describe('action creators', () => {
  it('dispatch on the app store', () => {
    changeStateMenu(true);
    changePage('/services/meteo', { nid: [{ value: 1 }] });
    updateRadioVision(false);
    const state = store.getState();
    expect(state.etatsPage).toMatchObject({
      menuIsOpen: true,
      page: '/services/meteo',
      onglet: 'services',
    });
    expect(state.mediaInfo.radio_vision).toEqual({ etat: false });
  });

  it.each([
    ['ultimenu_main_live', 'blocksLive'],
    ['ultimenu_main_actualites', 'blocksActu'],
    ['ultimenu_main_services', 'blocksService'],
  ] as const)('addBlock of region %s appends to %s alone', (region, list) => {
    const block = { title: region };
    const before = store.getState().navigation;
    addBlock(region, block);
    const after = store.getState().navigation;
    expect(after[list]).toEqual([...before[list], block]);
    // With the old list put back, nothing else may differ.
    expect({ ...after, [list]: before[list] }).toEqual(before);
  });

  it('addBlock of another region adds nothing', () => {
    const before = store.getState().navigation;
    addBlock('footer', { title: 'Pied' });
    // The very same object: the state was not even rebuilt.
    expect(store.getState().navigation).toBe(before);
  });
});
