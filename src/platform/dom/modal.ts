// Full-screen layers that the web implementations draw over the app (alerts, interstitial ad):
// while they are open the rest of the page is inert and the keyboard focus stays inside; they give
// the focus back when they close.

import { openerOf, returnFocus, trackFocus } from './focusReturn';
import { inertOutside } from './inert';

export interface ModalLayer {
  /** The full-screen element; the caller fills it. */
  root: HTMLDivElement;
  /** Puts the layer in the page and moves the focus to `initialFocus`. */
  open(initialFocus: HTMLElement): void;
  /** Takes the layer away and gives the focus back to what had it before. */
  close(): void;
}

export interface ModalOptions {
  zIndex: number;
  background: string;
  onEscape(): void;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('button, a[href]'));
}

export function createModalLayer({ zIndex, background, onEscape }: ModalOptions): ModalLayer {
  trackFocus();
  const root = document.createElement('div');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(zIndex),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background,
  });
  // Focusable itself, so that a click inside the layer keeps the keyboard in it.
  root.tabIndex = -1;
  let opener: HTMLElement | null = null;
  let releaseInert: () => void = () => undefined;

  root.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(root);
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !root.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !root.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  });

  return {
    root,
    open(initialFocus) {
      opener = openerOf(root);
      document.body.appendChild(root);
      releaseInert = inertOutside(root);
      initialFocus.focus();
    },
    close() {
      releaseInert();
      root.remove();
      returnFocus(opener);
      opener = null;
    },
  };
}

/** The app's text face on the web (the fonts are loaded under these names), then the system's. */
export const APP_FONT = "'Muli-Regular', system-ui, sans-serif";
export const APP_FONT_BOLD = "'Muli-Bold', system-ui, sans-serif";
