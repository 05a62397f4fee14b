/** @jest-environment jsdom */
import { SPLASH_ELEMENT_ID, createWebSplash } from './web';

describe('web splash', () => {
  // Hiding removes the element for good, so each test gets a fresh page with the splash beside the
  // app's root.
  beforeEach(() => {
    document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}" role="img" aria-label="Talvo FM"></div><div id="root"></div>`;
  });

  it('stays until hidden, then is removed at once, and a second hide does nothing', async () => {
    const splash = createWebSplash();
    await splash.preventAutoHide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();

    // The promise is deliberately not awaited yet: the next check proves that the element goes
    // during the call itself, not in a later step.
    const hiding = splash.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    await expect(hiding).resolves.toBeUndefined();
    await expect(splash.hide()).resolves.toBeUndefined();
  });

  it('resolves at once when the page has no splash', async () => {
    // Overrides the page from `beforeEach`, leaving no element for `hide` to find.
    document.body.innerHTML = '';
    await expect(createWebSplash().hide()).resolves.toBeUndefined();
  });
});
