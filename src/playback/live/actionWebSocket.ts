// What each message of the live channel changes: the song on air, the shows, radio vision.
import { isRecord } from '../../content/entity';
import { store, updateEmission, updateMusic, updateRadioVision } from '../../core/store';
import type { LiveRecord } from '../../core/store/types';
import { updateTrack } from '../engine/liveTrack';
import { defaultCoverUri } from '../defaultCover';

type LiveHandler = (data: Record<string, unknown>) => void;

function recordOrNull(value: unknown): LiveRecord | null {
  return isRecord(value) ? (value as LiveRecord) : null;
}

/** The cover of a song sent with `image` null: the show's picture, else the store icon. */
function fallbackCover(): unknown {
  const show = store.getState().mediaInfo.emission_live;
  const showImage = isRecord(show) ? show.image : undefined;
  return typeof showImage === 'string' && showImage !== '' ? showImage : defaultCoverUri();
}

export function updateMusicRun(data: Record<string, unknown>): void {
  // An image absent from the message stays absent: the player then shows its default cover.
  const current: LiveRecord = {
    title: data.titre,
    artist: data.artiste,
    date: data.date,
    ...('image' in data ? { image: data.image === null ? fallbackCover() : data.image } : {}),
  };
  const lastMusics = Array.isArray(data.last_musics)
    ? data.last_musics.filter((entry): entry is LiveRecord => isRecord(entry))
    : [];
  // The lock screen and the notification show the new song, when the live track is queued.
  void updateTrack(current);
  updateMusic(lastMusics, current);
}

export function updateEmissionRun(data: Record<string, unknown>): void {
  updateEmission(recordOrNull(data.live), recordOrNull(data.next));
  // The lock screen names the new show under the song on air.
  void updateTrack(store.getState().mediaInfo.music_en_cour);
}

export function updateRadiovisionRun(data: Record<string, unknown>): void {
  updateRadioVision(data.etat);
}

export const actionWebSocket: Readonly<Record<string, LiveHandler>> = {
  UPDATE_MUSIC: updateMusicRun,
  UPDATE_EMISSION: updateEmissionRun,
  UPDATE_RADIO_VISION: updateRadiovisionRun,
};
