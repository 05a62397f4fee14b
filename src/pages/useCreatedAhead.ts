// How many rows of a scrolling list to create: the first ones at once, then more whenever less
// than a screen of created rows is left beyond the part shown. Created rows stay.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CreatedAheadOptions {
  /** Rows created at once. */
  first: number;
  /** Rows added each time the end of the created rows comes near. */
  more: number;
  horizontal?: boolean;
  /** A new value (new rows) starts again from `first`. */
  rowsKey?: unknown;
}

export interface CreatedAhead {
  count: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export function useCreatedAhead(
  total: number,
  { first, more, horizontal = false, rowsKey }: CreatedAheadOptions,
): CreatedAhead {
  const window = useWindowDimensions();
  const screen = horizontal ? window.width : window.height;
  const [created, setCreated] = useState({ rowsKey, count: first });
  // How far the part shown reaches, and how long the created rows are, along the list.
  const reach = useRef(screen);
  const length = useRef(0);
  // New rows are shown from their start.
  useEffect(() => {
    reach.current = screen;
    length.current = 0;
  }, [rowsKey, screen]);
  const count = created.rowsKey === rowsKey ? created.count : first;

  const createMoreIfNear = useCallback(() => {
    if (reach.current + screen < length.current) return;
    setCreated((now) => {
      const shown = now.rowsKey === rowsKey ? now.count : first;
      return { rowsKey, count: shown >= total ? shown : shown + more };
    });
  }, [first, more, rowsKey, screen, total]);

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      length.current = horizontal ? width : height;
      createMoreIfNear();
    },
    [createMoreIfNear, horizontal],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      reach.current = horizontal
        ? contentOffset.x + layoutMeasurement.width
        : contentOffset.y + layoutMeasurement.height;
      length.current = horizontal ? contentSize.width : contentSize.height;
      createMoreIfNear();
    },
    [createMoreIfNear, horizontal],
  );
  return { count: Math.min(count, total), onScroll, onContentSizeChange };
}
