/** @jest-environment jsdom */
import { alerts } from './web';

/**
 * Null once the alert has closed, which is how the tests below check that it went away.
 */
function dialog(): HTMLElement | null {
  return document.querySelector('[role="alertdialog"]');
}

/**
 * Document order, so an index here matches the position in the array given to the alert.
 */
function buttons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll('[role="alertdialog"] button'));
}

/**
 * Keys start at the focused element and bubble, as real ones do, so a handler on an enclosing
 * element sees the true target. Focus therefore decides what a key press means in these tests.
 */
function press(key: string, shiftKey = false) {
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }),
  );
}

describe('web alerts', () => {
  afterEach(() => {
    // Removes a dialog that a failed test left open, which the next test's queries would otherwise
    // find first.
    document.body.innerHTML = '';
  });

  it('draws a labelled modal dialog with its buttons and calls the one pressed', () => {
    const voir = jest.fn();
    const ok = jest.fn();
    alerts.alert('Nouvelle info', 'Le programme change ce soir', [
      { text: 'Voir', onPress: voir },
      { text: 'OK', onPress: ok },
    ]);

    const shown = dialog();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    // The ids carry a running number that grows across tests, so title and message are found
    // through the dialog's own attributes.
    const title = document.getElementById(shown?.getAttribute('aria-labelledby') ?? '');
    const message = document.getElementById(shown?.getAttribute('aria-describedby') ?? '');
    expect(title?.textContent).toBe('Nouvelle info');
    expect(message?.textContent).toBe('Le programme change ce soir');
    expect(buttons().map((button) => button.textContent)).toEqual(['Voir', 'OK']);
    expect(document.activeElement).toBe(buttons()[0]);

    buttons()[0].click();
    expect(voir).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('has a single OK button when none is given, and no description without a message', () => {
    alerts.alert('Titre seul');
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
    expect(dialog()?.hasAttribute('aria-describedby')).toBe(false);
    buttons()[0].click();
    expect(dialog()).toBeNull();
  });

  it('keeps Tab inside and answers Escape with the cancel button', () => {
    const cancel = jest.fn();
    const voir = jest.fn();
    alerts.alert('Titre', 'Message', [
      { text: 'Voir', onPress: voir },
      { text: 'Annuler', style: 'cancel', onPress: cancel },
    ]);
    // jsdom moves no focus for a dispatched Tab, so the changes seen here come from the dialog's
    // own key handling: forward from the last button wraps to the first, and Shift+Tab wraps back.
    const [first, last] = buttons();
    last.focus();
    press('Tab');
    expect(document.activeElement).toBe(first);
    press('Tab', true);
    expect(document.activeElement).toBe(last);

    press('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(voir).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('closes on Escape without pressing anything when there is no cancel button', () => {
    const voir = jest.fn();
    alerts.alert('Titre', undefined, [{ text: 'Voir', onPress: voir }, { text: 'OK' }]);
    press('Escape');
    expect(voir).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('answers Enter outside the buttons with the first button', () => {
    const voir = jest.fn();
    alerts.alert('Titre', 'Message', [{ text: 'Voir', onPress: voir }, { text: 'OK' }]);
    // The dialog's parent is the layer root, where the Enter listener sits. With the focus there
    // the key's target is no button, so the listener answers with the first choice.
    (dialog()?.parentElement as HTMLElement).focus();
    press('Enter');
    expect(voir).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
