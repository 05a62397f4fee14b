import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { FRAME_IDS, type DialogOptions, type DialogProps } from './types';

const FRAME_ID_SET = new Set<string>(Object.values(FRAME_IDS));
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Makes everything beside the path from `node` to the body inert; gives what it changed. */
export function inertOutside(node: HTMLElement, keepsFrame: boolean): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (let inside: HTMLElement = node; inside.parentElement !== null;) {
    const parent: HTMLElement = inside.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (keepsFrame && FRAME_ID_SET.has(sibling.id)) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    inside = parent;
  }
  return changed;
}

// The control that last had the focus: the one that opened a dialog may be gone from the page by
// the time the dialog shows (the small player's grow button, replaced by the large player).
let lastFocused: HTMLElement | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function openerOf(node: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !node.contains(active)) {
    return active;
  }
  return lastFocused !== null && !node.contains(lastFocused) ? lastFocused : null;
}

/** Escape belongs to the topmost modal layer: an alert over the dialog closes first. */
function isOwnEscape(event: KeyboardEvent, node: HTMLElement): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented) return false;
  const target = event.target instanceof Element ? event.target : null;
  const modal = target?.closest('[aria-modal="true"]');
  return modal === null || modal === undefined || modal === node;
}

/**
 * Gives the focus back to the control that opened the dialog, or to the control drawn in its
 * place under the same name (the small player's grow button is drawn anew when it shrinks).
 */
function returnFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement)) return;
  if (opener.isConnected) {
    opener.focus();
    return;
  }
  const name = opener.getAttribute('aria-label');
  if (name === null) return;
  const same = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find(
    (element) => element.getAttribute('aria-label') === name,
  );
  same?.focus();
}

/** Gives the props of the layer's outer view, whose ref is `ref`. */
export function useDialog(
  ref: RefObject<View | null>,
  { open, onClose, label, keepsFrame = false }: DialogOptions,
): DialogProps {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // react-native-web's views are the DOM elements themselves.
    const node = ref.current as unknown as HTMLElement | null;
    trackFocus();
    if (!open || node === null) return;
    const opener = openerOf(node);
    const changed = inertOutside(node, keepsFrame);
    // A layer that put the focus where typing goes (the search field) keeps it there.
    if (!node.contains(document.activeElement)) {
      (node.querySelector<HTMLElement>(FOCUSABLE) ?? node).focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (!isOwnEscape(event, node)) return;
      event.preventDefault();
      close.current();
    };
    // Captured: text fields stop their keys from rising to the document.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      for (const element of changed) element.inert = false;
      returnFocus(opener);
    };
  }, [ref, open, keepsFrame]);

  return open ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {};
}

export { FRAME_IDS } from './types';
export type { DialogOptions, DialogProps } from './types';
