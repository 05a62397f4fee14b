/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { FRAME_IDS } from './types';
import { useDialog } from './web';

/**
 * The header, page and layer are siblings under the body, so making everything outside the layer
 * inert reaches the first two. Call this before `layerRef()`, which looks the layer up at once.
 */
function page() {
  document.body.innerHTML = `
    <div id="${FRAME_IDS.header}"><button id="opener">Menu</button></div>
    <main id="page"><button>Article</button></main>
    <div id="layer"><button id="first">Fermer</button></div>`;
  // The hook takes the focused element as the opener when its effect runs, so the focus must be
  // here before the hook is rendered.
  document.getElementById('opener')?.focus();
}

/** The layer's view as react-native-web gives it: the DOM element itself. */
const layerRef = () =>
  ({ current: document.getElementById('layer') }) as unknown as RefObject<View | null>;

// jsdom knows no `inert`: an element never made inert has no such property there.
const isInert = (id: string) => (document.getElementById(id) as HTMLElement).inert === true;

describe('useDialog on the web', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with keepsFrame %p (header inert: %p): the focus goes in, Escape closes, the focus comes back',
    (keepsFrame, headerInert) => {
      page();
      const onClose = jest.fn();
      const ref = layerRef();
      const { rerender, unmount } = renderHook(
        ({ open }: { open: boolean }) =>
          useDialog(ref, { open, onClose, label: 'Menu', keepsFrame }),
        { initialProps: { open: true } },
      );
      expect(document.activeElement?.id).toBe('first');
      expect(isInert('page')).toBe(true);
      expect(isInert(FRAME_IDS.header)).toBe(headerInert);
      // Sent from the document itself, the key has no element as its target, hence no modal around
      // it, and the dialog takes it as its own.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // `onClose` is a mock and closes nothing; this rerender runs the effect's cleanup, which
      // lifts `inert` and then returns the focus.
      rerender({ open: false });
      expect(isInert('page')).toBe(false);
      expect(isInert(FRAME_IDS.header)).toBe(false);
      expect(document.activeElement?.id).toBe('opener');
      unmount();
    },
  );
});
