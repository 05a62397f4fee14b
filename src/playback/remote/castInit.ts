// The cast session's and the receiver's events, handed to the engine.
import { cast } from '../../platform/cast';
import { PlaybackEngine } from '../engine/PlaybackEngine';

const CAST_PLAYING = 2;
const CAST_PAUSED = 3;

let unsubscribe: (() => void) | null = null;

/** Subscribes the cast listeners once for the life of the app; later calls change nothing. */
export function castInit(): () => void {
  if (unsubscribe) return unsubscribe;
  // The last player state seen: repeated updates with the same state do nothing.
  let lastPlayerState = 0;
  const subscriptions = [
    cast.addListener('session-started', () => void PlaybackEngine.castBegin()),
    cast.addListener('media-playback-ended', () => void PlaybackEngine.castEndAudio()),
    cast.addListener('media-status-updated', ({ playerState }) => {
      if (playerState === lastPlayerState) return;
      lastPlayerState = playerState;
      if (playerState === CAST_PAUSED) PlaybackEngine.castOnpause();
      else if (playerState === CAST_PLAYING) PlaybackEngine.castOnplay();
    }),
    cast.addListener('session-ending', () => PlaybackEngine.castEnd()),
  ];
  const stop = () => {
    subscriptions.forEach((remove) => remove());
    unsubscribe = null;
  };
  unsubscribe = stop;
  return stop;
}
