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

function firstTouchY(event: GestureResponderEvent): number {
  return event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;
}

function createSwipe(): GestureResponderHandlers {
  let startY = 0;
  let armed = false;
  /** Changes the size when the drag went far enough; true when it did. */
  const step = (event: GestureResponderEvent): boolean => {
    if (!armed) return false;
    const touches = event.nativeEvent.touches.length;
    const direction = swipeDirection(startY, firstTouchY(event), touches, PlayerSensi);
    if (direction === null) return false;
    const next = steppedSize(store.getState().etatsPlayer.sizePlayer, direction);
    if (next === null) return false;
    changeSizePlayer(next);
    armed = false;
    return true;
  };
  return PanResponder.create({
    // Every touch on the player arms the swipe, also one that begins on a button or a list.
    onStartShouldSetPanResponderCapture: (event) => {
      startY = firstTouchY(event);
      armed = true;
      return false;
    },
    onStartShouldSetPanResponder: () => true,
    // A vertical swipe beyond the threshold is the player's, even over a list that scrolls.
    onMoveShouldSetPanResponderCapture: step,
    onPanResponderMove: (event) => {
      step(event);
    },
  }).panHandlers;
}

/** One gesture for the life of the player root. */
export function usePlayerSwipe(): GestureResponderHandlers {
  return useState(createSwipe)[0];
}
