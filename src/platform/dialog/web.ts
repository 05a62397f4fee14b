import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { openerOf, returnFocus, trackFocus } from '../dom/focusReturn';
import { inertOutside } from '../dom/inert';
import { FRAME_IDS, type DialogOptions, type DialogProps } from './types';

const FRAME_ID_SET = new Set<string>(Object.values(FRAME_IDS));
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Escape belongs to the topmost modal layer: an alert over the dialog closes first. */
function isOwnEscape(event: KeyboardEvent, node: HTMLElement): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented) return false;
  const target = event.target instanceof Element ? event.target : null;
  const modal = target?.closest('[aria-modal="true"]');
  return modal === null || modal === undefined || modal === node;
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
    const releaseInert = inertOutside(
      node,
      (element) => keepsFrame && FRAME_ID_SET.has(element.id),
    );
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
      releaseInert();
      returnFocus(opener);
    };
  }, [ref, open, keepsFrame]);

  return open ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {};
}

export { FRAME_IDS } from './types';
export type { DialogOptions, DialogProps } from './types';
