/** @jest-environment jsdom */
import { browserHistory } from '../browserHistory/web';
import { backButton } from './web';

/** The browser's back: history.back() fires popstate once the entry has changed. */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    // The zero timeout resolves after the other popstate listeners have run, so assertions see
    // what the back control did.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe('the web back button', () => {
  let remove: (() => void) | undefined;
  // The last test leaves this variable alone, so an earlier remover may run twice; the second call
  // finds no handler and changes nothing.
  afterEach(() => remove?.());

  it('keeps the app on its page while the handler handles the press', async () => {
    const handler = jest.fn(() => true);
    const length = window.history.length;
    remove = backButton.addHandler(handler);
    browserHistory.replacePath('/actualites/sport');
    // Registering pushes the sentinel, and replacePath rewrites that entry in place: one more in
    // total.
    expect(window.history.length).toBe(length + 1);

    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // The press popped to the entry below; the sentinel pushed again carries the address last
    // shown.
    expect(window.location.pathname).toBe('/actualites/sport');
    await browserBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(window.history.length).toBe(length + 1);
  });

  it('lets the browser go back when the handler does not handle the press', async () => {
    const back = jest.spyOn(window.history, 'back');
    remove = backButton.addHandler(() => false);
    await browserBack();
    // One call comes from browserBack, the other from the popstate listener once the handler
    // declines.
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  it('arms itself again at the next touch when the browser had no page to go back to', async () => {
    const back = jest.spyOn(window.history, 'back');
    remove = backButton.addHandler(() => false);
    await browserBack();
    // The browser stayed: the app's entry is the first one.
    back.mockImplementation(() => undefined);
    // Pushing an entry drops those ahead of it, so the sentinel armed by the touch adds exactly
    // one to the length.
    window.history.pushState(null, '', '/live');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    const length = window.history.length;
    window.dispatchEvent(new Event('pointerdown'));
    expect(window.history.length).toBe(length + 1);
    back.mockRestore();
  });

  it('asks no handler once it is removed', async () => {
    const handler = jest.fn(() => true);
    backButton.addHandler(handler)();
    // The extra entry gives the browser something to pop.
    window.history.pushState(null, '', '/autre');
    await browserBack();
    expect(handler).not.toHaveBeenCalled();
  });
});
