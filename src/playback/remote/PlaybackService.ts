// The audio service's remote events (lock screen, notification, headset, media keys) and its
// changes of track, handed to the engine.
import { Platform } from 'react-native';

import { etatDirect } from '../../core/enums';
import { selectOnDemandItem, store } from '../../core/store';
import { audio } from '../../platform/audio';
import { PlaybackEngine } from '../engine/PlaybackEngine';
import { itemEndTakenOver, itemPlayedToEnd } from './endOfItem';

const player = () => store.getState().etatsPlayer;

/** Subscribes the listeners; run once by the audio service. Returns the unsubscribe function. */
export function PlaybackService(): () => void {
  const subscriptions = [
    audio.addEventListener('remote-play', () => void PlaybackEngine.play()),
    audio.addEventListener('remote-pause', () => {
      // On iOS the lock screen's pause stops the live stream rather than holding it.
      if (Platform.OS === 'ios' && player().etatsDirect === etatDirect.PLAY) {
        void PlaybackEngine.stop();
      } else {
        void PlaybackEngine.pause();
      }
    }),
    audio.addEventListener('remote-stop', () => void PlaybackEngine.stop()),
    // Skip leaves an item that plays over the live stream for the live stream.
    audio.addEventListener('remote-next', () => {
      if (player().etatsDirect === etatDirect.WAIT) void PlaybackEngine.stop();
    }),
    audio.addEventListener('track-changed', (change) => {
      const current = selectOnDemandItem(store.getState());
      if (!itemPlayedToEnd(change, player().etatsPlayer, current)) return;
      // A sleep timer set for the end of the episode stops the live stream behind it too.
      const takenOver = itemEndTakenOver();
      if (takenOver) takenOver();
      else void PlaybackEngine.stop();
    }),
    audio.addEventListener('playback-failed', () => void PlaybackEngine.playbackFailed()),
    audio.addEventListener('remote-jump', (seconds) => void PlaybackEngine.seekBy(seconds)),
    audio.addEventListener('remote-seek', (seconds) => void PlaybackEngine.seekTo(seconds)),
    audio.addEventListener('reconnecting', (trying) => PlaybackEngine.reconnecting(trying)),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
