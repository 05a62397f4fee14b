// The layers over the main screen (the side menu, the search panel, the large player, the
// enlarged image) as dialogs: on top of the dialog port's focus and Escape, the back button closes
// the open layer before it steps back a page, and what a layer covers is hidden from the screen
// reader. The layers open one over the other: each covers what was there before it. The web's
// dialog makes what it covers inert; phones' screen readers read the props given here.
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { useDialog, type DialogOptions, type DialogProps } from '../../platform/dialog';

/** The parts of the main screen under the layers: the page, and the frame around it. */
export type ScreenPart = 'page' | 'frame';

export interface OpenLayer {
  /** The layer covers the page alone; the frame (header, small player, bottom bar) stays. */
  keepsFrame: boolean;
}

/** What a view says to phones' screen readers while it lies under a layer. */
export interface HiddenFromReaderProps {
  /** Android: neither the view nor anything inside it. */
  importantForAccessibility?: 'no-hide-descendants';
  /** iOS: the same. */
  accessibilityElementsHidden?: boolean;
}

const HIDDEN: HiddenFromReaderProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
const SHOWN: HiddenFromReaderProps = {};

/**
 * Whether a part of the screen, or an open layer, lies under the layers open (oldest first):
 * the page under any, the frame under one that does not keep it, a layer under any opened after.
 */
export function isCovered(open: readonly OpenLayer[], what: ScreenPart | OpenLayer): boolean {
  if (what === 'page') return open.length > 0;
  if (what === 'frame') return open.some((layer) => !layer.keepsFrame);
  const index = open.indexOf(what);
  return index >= 0 && index < open.length - 1;
}

let openLayers: readonly OpenLayer[] = [];
const listeners = new Set<() => void>();

function setOpenLayers(next: readonly OpenLayer[]): void {
  openLayers = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function useCovered(what: ScreenPart | OpenLayer): boolean {
  return useSyncExternalStore(subscribe, () => isCovered(openLayers, what));
}

/** The props of a part of the main screen, which the open layers may cover. */
export function useScreenPartProps(part: ScreenPart): HiddenFromReaderProps {
  return useCovered(part) ? HIDDEN : SHOWN;
}

/**
 * Gives the props of a layer's outer view, whose ref is `ref`: the dialog's own while it is on
 * top, hidden from the screen reader while a later layer covers it. While it is open the back
 * button closes it.
 */
export function useModalLayer(
  ref: RefObject<View | null>,
  options: DialogOptions,
): DialogProps & Pick<HiddenFromReaderProps, 'accessibilityElementsHidden'> {
  const { open, onClose, keepsFrame = false } = options;
  const dialog = useDialog(ref, options);
  const [layer] = useState<OpenLayer>(() => ({ keepsFrame }));
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return undefined;
    setOpenLayers([...openLayers, layer]);
    const removeBackHandler = backButton.addHandler(() => {
      close.current();
      return true;
    });
    return () => {
      removeBackHandler();
      setOpenLayers(openLayers.filter((other) => other !== layer));
    };
  }, [open, layer]);

  const covered = useCovered(layer);
  return covered ? { ...dialog, accessibilityViewIsModal: false, ...HIDDEN } : dialog;
}
