// The vertical swipe on the player: beyond `PlayerSensi` points it grows or shrinks the player,
// once per swipe.
import { useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { PlayerSensi } from '../../core/settings';
import { changeSizePlayer, store } from '../../core/store';
import { steppedSize, swipeDirection } from './playerRules';

/**
 * An event can arrive with no finger in its touches list, so the event's own pageY stands in and
 * startY gets a number.
 */
function firstTouchY(event: GestureResponderEvent): number {
  return event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;
}

/**
 * The handlers share startY and armed through the closure, so changing either one renders nothing.
 */
function createSwipe(): GestureResponderHandlers {
  const startY = { current: 0 };
  const armed = { current: false };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      startY.current = firstTouchY(event);
      armed.current = true;
    },
    onPanResponderMove: (event) => {
      if (!armed.current) return;
      const touches = event.nativeEvent.touches.length;
      const direction = swipeDirection(startY.current, firstTouchY(event), touches, PlayerSensi);
      if (direction === null) return;
      const next = steppedSize(store.getState().etatsPlayer.sizePlayer, direction);
      // A null direction or size leaves the gesture armed, so a later move of the same drag can
      // still resize; a size change disarms it until the next grant.
      if (next === null) return;
      changeSizePlayer(next);
      armed.current = false;
    },
  }).panHandlers;
}

/** One gesture for the life of the player root. */
export function usePlayerSwipe(): GestureResponderHandlers {
  // createSwipe is passed uncalled, so later renders reuse the first handlers and their shared
  // state.
  return useState(createSwipe)[0];
}
