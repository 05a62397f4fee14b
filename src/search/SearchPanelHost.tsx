// Where the search panel shows: over the page, under the header. The panel's code is fetched the
// first time it opens; afterwards it stays, hidden while closed, so that it keeps what it shows.
import { lazy, Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadChunk } from '../ui/loadChunk';
import { selectFullScreen, selectSearchIsOpen, updateIsOpen, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import { HEADER_HEIGHT } from '../ui/HeaderSpacer';
import { useModalLayer } from '../ui/a11y';

const SearchPanel = lazy(() => loadChunk(() => import('./SearchPanel')));

function closeSearch(): void {
  updateIsOpen(false);
}

export default function SearchPanelHost() {
  const isOpen = useAppSelector(selectSearchIsOpen);
  // A video that fills the screen hides the header, and the panel under it.
  const fullScreen = useAppSelector(selectFullScreen);
  const [opened, setOpened] = useState(false);
  if (isOpen && !opened) setOpened(true);
  const layer = useRef<View>(null);
  const dialog = useModalLayer(layer, {
    open: isOpen && !fullScreen,
    onClose: closeSearch,
    label: 'Recherche',
    keepsFrame: true,
  });
  if (!opened) return null;
  return (
    <View
      ref={layer}
      {...dialog}
      style={[styles.cover, (!isOpen || fullScreen) && styles.hidden]}
      testID="search-panel-area"
    >
      <Suspense fallback={<Loader type="recherche" />}>
        <SearchPanel />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0, bottom: 0, zIndex: 2 },
  hidden: { display: 'none' },
});
