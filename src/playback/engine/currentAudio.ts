// The on-demand item as the store keeps it, built from the track a widget or an embed starts.
import { isRecord } from '../../content/entity';
import type { LiveRecord } from '../../core/store/types';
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

/** Reads `mediaInfo.audio`: an item with an id, or null (nothing loaded, or the empty record). */
export function readCurrentAudio(record: LiveRecord | null | undefined): CurrentAudio | null {
  if (!isRecord(record) || typeof record.id !== 'string') return null;
  return {
    id: record.id,
    title: typeof record.title === 'string' ? record.title : '',
    artiste: typeof record.artiste === 'string' ? record.artiste : '',
    image: record.image as Artwork | undefined,
    url: typeof record.url === 'string' ? record.url : '',
    duration: typeof record.duration === 'number' ? record.duration : 0,
    alias: typeof record.alias === 'string' ? record.alias : '',
  };
}
