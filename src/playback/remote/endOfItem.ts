// When the audio service leaves a track, whether the on-demand item played to its end, and what
// follows then instead of the live stream's return.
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

/**
 * Set by the sleep timer while it waits for the end of the episode, which then ends all sound
 * instead: the timer's module comes with the player's panels, not with the first screen.
 */
let instead: (() => void) | null = null;

export function atItemEnd(run: (() => void) | null): void {
  instead = run;
}

/** What an item played to its end leads to, when not to the live stream's return. */
export function itemEndTakenOver(): (() => void) | null {
  return instead;
}
