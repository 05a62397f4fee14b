// What the header decides about its side menu: the slide, the menu button, and closing on a new page.
import { useEffect } from 'react';

import {
  changeStateMenu,
  selectMenuIsOpen,
  selectPage,
  updateIsOpen,
  useAppSelector,
} from '../core/store';
import { useSlidingPanel, type SlidingPanel } from './useSlidingPanel';

export interface HeaderMenu {
  panel: SlidingPanel;
  /** The menu button: opens the menu unless it stands fully open, and closes the search panel. */
  toggleMenu: () => void;
  closeMenu: () => void;
}

export function useHeaderMenu(width: number): HeaderMenu {
  const page = useAppSelector(selectPage);
  const menuIsOpen = useAppSelector(selectMenuIsOpen);
  const panel = useSlidingPanel(menuIsOpen, width);

  useEffect(() => {
    changeStateMenu(false);
    updateIsOpen(false);
  }, [page]);

  return {
    panel,
    toggleMenu: () => {
      changeStateMenu(!panel.isFullyOpen);
      updateIsOpen(false);
    },
    closeMenu: () => changeStateMenu(false),
  };
}
