// Where the focus goes back when a layer over the app (a dialog, an alert) closes.

// The control that last had the focus: the one that opened a layer may be gone from the page by
// the time the layer shows (the small player's grow button, replaced by the large player; the
// form's send button, drawn anew as the form is cleared before its alert).
let lastFocused: HTMLElement | null = null;
let tracking = false;

/** Starts following the focus, for `openerOf`. */
export function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** The control that opened `node`: the one with the focus, else the last that had it. */
export function openerOf(node: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !node.contains(active)) {
    return active;
  }
  return lastFocused !== null && !node.contains(lastFocused) ? lastFocused : null;
}

/** The control drawn in the place of one gone, under the same name. */
function drawnAnew(opener: HTMLElement): HTMLElement | undefined {
  const name = opener.getAttribute('aria-label');
  if (name === null) return undefined;
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find(
    (element) => element.getAttribute('aria-label') === name,
  );
}

/**
 * Gives the focus back to the control that opened the layer, or to the control drawn in its
 * place under the same name (the small player's grow button is drawn anew when it shrinks). A
 * control that cannot take it now (the send button of a form just cleared) leaves it to the
 * nearest part around it that can (the page's content).
 */
export function returnFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement)) return;
  const target = opener.isConnected ? opener : drawnAnew(opener);
  if (target === undefined) return;
  target.focus();
  if (document.activeElement !== target) {
    target.parentElement?.closest<HTMLElement>('[tabindex]')?.focus();
  }
}
