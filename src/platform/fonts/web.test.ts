/** @jest-environment jsdom */
import { loadAsync } from 'expo-font';

import { createWebFonts } from './web';

// Jest hoists this call above the imports, so the dynamic `import('expo-font')` that web.ts makes
// at load time gets the mock as well.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const files = { 'Muli-Regular': 1, 'Muli-Bold': 2, 'Archivo-Italic': 3 };

/** The page's own font faces (jsdom has none), with quotes as some browsers report them. */
function pageDeclares(families: string[]) {
  const load = jest.fn(() => Promise.resolve([]));
  // `configurable` lets a later call define `document.fonts` again: the second test calls this
  // helper twice, and without it the second call would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      // Families at odd positions come back quoted: of Muli-Regular and Muli-Bold, the second is
      // reported as `"Muli-Bold"` and matches only because web.ts strips the outer quotes.
      forEach: (visit: (face: { family: string }) => void) =>
        families.forEach((family, index) => visit({ family: index % 2 ? `"${family}"` : family })),
      load,
    },
  });
  return load;
}

// Clearing drops the recorded calls but keeps the implementation that resolves.
beforeEach(() => jest.mocked(loadAsync).mockClear());

describe('web fonts', () => {
  it.each([
    ['all of them', ['Muli-Regular', 'Muli-Bold', 'Archivo-Italic'], undefined],
    ['some of them', ['Muli-Bold'], { 'Muli-Regular': 1, 'Archivo-Italic': 3 }],
    ['none (a bare export)', [], files],
  ])(
    'loads the families the page declares through the browser, the others through expo-font: %s',
    async (_case, declared, throughExpo) => {
      const browserLoad = pageDeclares(declared);
      await createWebFonts().load(files);
      expect(browserLoad.mock.calls).toEqual(declared.map((family) => [`1em "${family}"`]));
      // When the page declares every family, the others are `{}`, and `loadThroughExpo` returns
      // before it imports expo-font, so no call is expected.
      expect(jest.mocked(loadAsync).mock.calls).toEqual(throughExpo ? [[throughExpo]] : []);
    },
  );

  it('provides the families the page declares by leaving them to the browser', async () => {
    const browserLoad = pageDeclares(['Muli-Regular', 'Muli-Bold']);
    await createWebFonts().provide(files);
    expect(browserLoad).not.toHaveBeenCalled();
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[{ 'Archivo-Italic': 3 }]]);

    jest.mocked(loadAsync).mockClear();
    pageDeclares(Object.keys(files));
    await createWebFonts().provide(files);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('fails the load when a family cannot be loaded', async () => {
    pageDeclares([]);
    // The rejection serves one call; later ones resolve again.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('404'));
    await expect(createWebFonts().load(files)).rejects.toThrow('404');
  });
});
