// What each message of the live channel changes: the song on air, the shows, radio vision.
import { store, updateEmission, updateMusic, updateRadioVision } from '../../core/store';
import { coverOrDefault } from '../covers';
import { updateTrack } from '../engine/liveTrack';
import { recentSongs, showRecord, songOnAir } from './liveRecords';

type LiveHandler = (data: Readonly<Record<string, unknown>>) => void;

/** The cover of a song sent with `image` null: the show's picture, else the store icon. */
function fallbackCover(): string | undefined {
  return coverOrDefault(store.getState().mediaInfo.emission_live?.image);
}

export function updateMusicRun(data: Readonly<Record<string, unknown>>): void {
  const current = songOnAir(data, fallbackCover);
  // The lock screen and the notification show the new song, when the live track is queued.
  void updateTrack(current);
  updateMusic(recentSongs(data.last_musics), current);
}

export function updateEmissionRun(data: Readonly<Record<string, unknown>>): void {
  updateEmission(showRecord(data.live), showRecord(data.next));
  // The lock screen names the new show under the song on air.
  void updateTrack(store.getState().mediaInfo.music_en_cour);
}

export function updateRadiovisionRun(data: Readonly<Record<string, unknown>>): void {
  updateRadioVision(data.etat);
}

export const actionWebSocket: Readonly<Record<string, LiveHandler>> = {
  UPDATE_MUSIC: updateMusicRun,
  UPDATE_EMISSION: updateEmissionRun,
  UPDATE_RADIO_VISION: updateRadiovisionRun,
};
