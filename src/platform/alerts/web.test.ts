/** @jest-environment jsdom */
import { inertOutside } from '../dom/inert';
import { alerts } from './web';

function dialog(): HTMLElement | null {
  return document.querySelector('[role="alertdialog"]');
}

/**
 * Takes in the buttons of every open alert, in document order, so with two alerts open the list
 * mixes both.
 */
function buttons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll('[role="alertdialog"] button'));
}

/**
 * The event starts at the focused element and bubbles, so handlers on its ancestors hear it. A
 * scripted key event has no default action: Tab moves no focus and Enter clicks nothing unless the
 * alert's own code does it.
 */
function press(key: string, shiftKey = false) {
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }),
  );
}

describe('web alerts', () => {
  // Emptying the body presses no button, so each test also closes the alerts it opened, by a click
  // or a key.
  afterEach(() => {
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
    // Following the ids to their elements proves that the references resolve, which checking the
    // attributes alone would not.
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
    // The attribute has to be absent altogether, so that it never points at a message that was not
    // drawn.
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
    const [first, last] = buttons();
    // Tab is tried at both edges: forward from the last button wraps to the first, and Shift+Tab
    // from the first wraps back to the last.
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
    // The message is passed as undefined to keep the buttons in third place. "OK" has neither a
    // cancel style nor a handler, so Escape has no button to answer with.
    alerts.alert('Titre', undefined, [{ text: 'Voir', onPress: voir }, { text: 'OK' }]);
    press('Escape');
    expect(voir).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  // jsdom knows no `inert`: an element never made inert has no such property there.
  const appIsInert = () => (document.getElementById('app') as HTMLElement).inert === true;

  it('makes the app behind inert while it is open, and gives the focus back after', () => {
    document.body.innerHTML = '<div id="app"><button id="opener">Envoyer</button></div>';
    // The opener must hold the focus before the alert opens, since that is the element expected to
    // get it back.
    document.getElementById('opener')?.focus();
    alerts.alert('Envoyé', 'Votre formulaire a bien été envoyé');
    expect(appIsInert()).toBe(true);
    expect(document.activeElement).toBe(buttons()[0]);

    buttons()[0].click();
    expect(appIsInert()).toBe(false);
    expect(document.activeElement?.id).toBe('opener');
  });

  it('gives the focus to the content around the control that opened it once that cannot take it', () => {
    document.body.innerHTML =
      '<div id="app"><main tabindex="-1"><button id="opener">Envoyer</button></main></div>';
    // A disabled button cannot take the focus, while `main` can be focused by script thanks to its
    // tabindex of -1. It is the closest ancestor able to take it: `#app` has no tabindex.
    const opener = document.getElementById('opener') as HTMLButtonElement;
    opener.focus();
    alerts.alert('Envoyé');
    // The form is cleared behind the alert: its send button is disabled.
    opener.disabled = true;
    buttons()[0].click();
    expect(document.activeElement?.tagName).toBe('MAIN');
  });

  it('leaves the app inert while a dialog under the alert still holds it', () => {
    document.body.innerHTML = '<div id="app"></div><div id="dialog"></div>';
    // Two holders now keep `#app` inert, this one and the alert. Closing the alert gives up only
    // its own hold, and the app wakes when the last one is released.
    const releaseDialog = inertOutside(document.getElementById('dialog') as HTMLElement);
    alerts.alert('Envoyé');
    buttons()[0].click();
    expect(appIsInert()).toBe(true);
    releaseDialog();
    expect(appIsInert()).toBe(false);
  });

  it('leaves the app inert while a newer alert covers it, when the older one closes first', () => {
    document.body.innerHTML = '<div id="app"></div>';
    alerts.alert('Première');
    // Taken before the second alert opens, because `buttons()` would then list the buttons of
    // both. Once the older alert is closed, the first button left belongs to the newer one.
    const [older] = buttons();
    alerts.alert('Seconde');
    older.click();
    expect(appIsInert()).toBe(true);
    buttons()[0].click();
    expect(appIsInert()).toBe(false);
  });

  it('answers Enter outside the buttons with the first button', () => {
    const voir = jest.fn();
    alerts.alert('Titre', 'Message', [{ text: 'Voir', onPress: voir }, { text: 'OK' }]);
    // A key sent from the dialog's parent bubbles upwards without passing through the dialog or
    // its buttons, so the alert has to listen at that parent or above it.
    (dialog()?.parentElement as HTMLElement).focus();
    press('Enter');
    expect(voir).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
