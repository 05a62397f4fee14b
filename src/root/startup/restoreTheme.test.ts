/*
 * Covers the theme's way to storage and back. Choosing a theme writes it as JSON text;
 * restoreTheme reads it at launch and puts it in the store. Storage that answers at once leaves
 * nothing pending, while a later answer keeps themePending true until the theme is set.
 */
import { typesTheme } from '../../core/enums';
import { changeTheme, pageActions, store } from '../../core/store';
import { themeJour, themeNuit } from '../../theme/themes';
import { storage } from '../../platform/storage/fake';
import { restoreTheme, themePending } from './restoreTheme';

const KEY = 'talvo.theme.v1';

describe('the remembered theme', () => {
  // The store starts on the light theme, so that each case shows what the launch set.
  beforeEach(() => {
    // Dispatched directly rather than through changeTheme, which would also write to storage.
    store.dispatch(pageActions.changeTheme(typesTheme.THEME_JOUR));
    storage.clear();
  });

  it('is kept when the listener chooses a theme', async () => {
    changeTheme(typesTheme.THEME_NUIT);
    await Promise.resolve();
    expect(storage.texts.get(KEY)).toBe('"Sombre"');
  });

  // The quotes belong to the kept JSON text. '"Cla' does not parse and '"Rose"' parses but names
  // no theme, so both end on the default.
  it.each<[string, string | undefined, string]>([
    ['the light theme kept', '"Clair"', typesTheme.THEME_JOUR],
    ['the dark theme kept', '"Sombre"', typesTheme.THEME_NUIT],
    ['nothing kept', undefined, typesTheme.DEFAULT],
    ['an unknown theme', '"Rose"', typesTheme.DEFAULT],
    ['damaged text', '"Cla', typesTheme.DEFAULT],
  ])('at launch, with %s, is in the store before anything is drawn', (_case, text, expected) => {
    if (text !== undefined) storage.texts.set(KEY, text);
    restoreTheme();
    const page = store.getState().etatsPage;
    expect(page.typeTheme).toBe(expected);
    expect(page.theme).toBe(expected === typesTheme.THEME_JOUR ? themeJour : themeNuit);
    expect(themePending()).toBe(false);
  });

  it('on a device that answers later, holds the splash until the answer has set it', async () => {
    storage.texts.set(KEY, '"Sombre"');
    // Undefined stands for no immediate answer and sends restoreTheme to the asynchronous read.
    const readNow = jest.spyOn(storage, 'readNow').mockReturnValue(undefined);
    restoreTheme();
    expect(themePending()).toBe(true);
    expect(store.getState().etatsPage.typeTheme).toBe(typesTheme.THEME_JOUR);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(themePending()).toBe(false);
    expect(store.getState().etatsPage.typeTheme).toBe(typesTheme.THEME_NUIT);
    readNow.mockRestore();
  });
});
