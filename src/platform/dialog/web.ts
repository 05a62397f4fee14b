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

/** Gives the props of the layer's outer view, whose ref is `ref`. */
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
    if (!open || node === null) return;
    const opener = document.activeElement;
    const changed = inertOutside(node, keepsFrame);
    const first = node.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? node).focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      for (const element of changed) element.inert = false;
      returnFocus(opener);
    };
  }, [ref, open, keepsFrame]);

  return open ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {};
}

export { FRAME_IDS } from './types';
export type { DialogOptions, DialogProps } from './types';
