// The live stream's track, built afresh from the song on air whenever it is needed.
import { nonBlankText } from '../../content/entity';
import { store } from '../../core/store';
import { fluxRadio } from '../../core/settings';
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import { coverOrDefault } from '../covers';
import { LIVE_TRACK_ID, type AudioTrack, type SongRecord } from './types';

/** The title of the show on air, which the lock screen shows under the song. */
const showOnAir = (): string => store.getState().mediaInfo.emission_live?.title ?? '';

/** The song's picture, else the show's on air, else the station's cover. */
const coverOf = (image: string | undefined) =>
  coverOrDefault(image, store.getState().mediaInfo.emission_live?.image);

export function liveTrackFor(song: SongRecord | null | undefined, show = ''): AudioTrack {
  return {
    id: LIVE_TRACK_ID,
    url: fluxRadio,
    // Before the first song, the lock screen names the show on air.
    title: nonBlankText(song?.title) ?? show,
    artist: song?.artist ?? '',
    album: show,
    artwork: coverOf(song?.image),
    isLiveStream: true,
  };
}

/** The live track for the song on air now. */
export function initTrack(): AudioTrack {
  return liveTrackFor(store.getState().mediaInfo.music_en_cour, showOnAir());
}

/** Shows the song on the queued live track (lock screen, notification); null changes nothing. */
export async function updateTrack(song: SongRecord | null | undefined): Promise<void> {
  if (!song) return;
  try {
    if ((await audio.getTrack(LIVE_TRACK_ID)) === null) return;
    await audio.updateMetadataForTrack(LIVE_TRACK_ID, {
      title: song.title ?? '',
      artist: song.artist ?? '',
      album: showOnAir(),
      artwork: coverOf(song.image),
    });
  } catch (error) {
    logger.warn('cannot update the live track', error);
  }
}

/** `updateTrack` with the song on air now. */
export const updateTrackWithSongOnAir = (): Promise<void> =>
  updateTrack(store.getState().mediaInfo.music_en_cour);
