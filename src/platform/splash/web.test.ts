/** @jest-environment jsdom */
import { SPLASH_ELEMENT_ID, SPLASH_FADE_MS, createWebSplash } from './web';

describe('web splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}" role="img" aria-label="Talvo FM"></div><div id="root"></div>`;
  });

  afterEach(() => jest.useRealTimers());

  it('fades the splash out, removes it, and does nothing on a second hide', async () => {
    const splash = createWebSplash();
    await splash.preventAutoHide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();

    const first = splash.hide();
    const during = splash.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)?.style.opacity).toBe('0');
    jest.advanceTimersByTime(SPLASH_FADE_MS);
    await Promise.all([first, during]);
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();

    await expect(splash.hide()).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves at once when the page has no splash', async () => {
    document.body.innerHTML = '';
    await expect(createWebSplash().hide()).resolves.toBeUndefined();
  });
});
