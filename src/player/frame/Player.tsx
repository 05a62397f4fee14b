import { lazy, Suspense, useEffect } from 'react';

import { sizesPlayer } from '../../core/enums';
import { loadChunk } from '../../ui/loadChunk';
import { store, useAppSelector } from '../../core/store';
import { selectSizePlayer } from '../../core/store/selectors';
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import {
  initTrack,
  updateTrackWithSongOnAir,
  setupAudioService,
  castInit,
  keepListeningPlaces,
} from '../../playback';
import PlayerPetit from './PlayerPetit';
import { usePlayerSwipe } from './usePlayerSwipe';

// The large player, its panels and its sliders come when the player first grows.
const PlayerGrand = lazy(() => loadChunk(() => import('./PlayerGrand')));

/** Queues the live track when the player is first shown; nothing plays yet. */
async function prepareAudio(): Promise<void> {
  await setupAudioService();
  // The stored volume holds from the first sound, not only once a volume slider is shown.
  await audio.setVolume(store.getState().etatsPlayer.volume);
  await audio.add(initTrack());
  await updateTrackWithSongOnAir();
}

/** The player root: the small strip or the large layer, the swipe, the audio and cast set-up. */
export default function Player() {
  const size = useAppSelector(selectSizePlayer);
  const gesture = usePlayerSwipe();

  useEffect(() => castInit(), []);
  useEffect(() => keepListeningPlaces(), []);
  useEffect(() => {
    prepareAudio().catch((error: unknown) => logger.warn('cannot prepare the player', error));
  }, []);

  return size === sizesPlayer.GRAND ? (
    // The small strip stays while the large layer downloads (or waits for the network).
    <Suspense fallback={<PlayerPetit gesture={gesture} />}>
      <PlayerGrand gesture={gesture} />
    </Suspense>
  ) : (
    <PlayerPetit gesture={gesture} />
  );
}
