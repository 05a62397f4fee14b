// The on-demand item as the store keeps it, built from the track a widget or an embed starts.
import type { Artwork, AudioTrack, CurrentAudio } from './types';

/** The first line break becomes one blank; later ones stay. */
export function titleWithFirstBreakJoined(title: string): string {
  return title.replace(/\r\n|\n|\r/, ' ');
}

/** A missing, zero or negative length counts as 1 second until the real one is known. */
export function lengthOrOne(duration: number | undefined): number {
  return typeof duration === 'number' && duration > 0 ? duration : 1;
}

export function buildCurrentAudio(
  track: AudioTrack,
  path: string | undefined,
  webBase: string,
  defaultCover: Artwork | undefined,
): CurrentAudio {
  return {
    id: track.id,
    title: track.title,
    artiste: track.artist,
    image: track.artwork ?? defaultCover,
    url: track.url,
    duration: lengthOrOne(track.duration),
    // Plain concatenation: CMS paths begin with "/".
    alias: `${webBase}${path ?? ''}`,
  };
}
