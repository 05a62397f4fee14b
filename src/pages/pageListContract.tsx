// What the page lists of both platforms share: their props and the drawing of one row.
import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import ParagraphSlot from './ParagraphSlot';
import type { PageRow } from './pageRows';

export interface PageListScroll {
  /** Back to the list's top, animated. */
  scrollToTop(): void;
}

export interface PageListProps {
  ref: Ref<PageListScroll>;
  /** The page's template, above the rows. */
  head: ReactElement | null;
  rows: readonly PageRow[];
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export const renderPageRow = (row: PageRow) =>
  row.id === undefined ? null : (
    <ParagraphSlot key={row.key} id={row.id} testID={row.isAd ? 'ad-slot' : undefined} />
  );
