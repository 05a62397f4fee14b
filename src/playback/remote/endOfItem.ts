// When the audio service leaves a track, whether the on-demand item played to its end.
import type { PlaybackState } from '../../core/store/types';
import type { TrackChangedEvent } from '../../platform/audio/types';
import type { CurrentAudio } from '../engine/types';
import { LIVE_TRACK_ID } from '../engine/types';

export function itemPlayedToEnd(
  change: TrackChangedEvent,
  etatsPlayer: PlaybackState,
  current: CurrentAudio | null,
): boolean {
  const { lastTrackId, lastPosition } = change;
  return (
    lastTrackId !== null &&
    etatsPlayer === 'playing' &&
    lastTrackId !== LIVE_TRACK_ID &&
    current !== null &&
    // The track left must be the item itself: a change away from an earlier item is no end.
    current.id === lastTrackId &&
    current.alias !== '' &&
    current.duration !== 0 &&
    Math.trunc(current.duration) <= lastPosition
  );
}
