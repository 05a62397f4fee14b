// What the playback tests share: the store's player and live fields and the audio and cast
// fakes brought back to their start, and a flush of the fakes' pending chains.
import { Platform } from 'react-native';

import { etatDirect, modes, sizesPlayer, typesAudio } from '../core/enums';
import {
  changeAppIsClose,
  changeEtatPlayer,
  changeEtatRadio,
  changeFullScreen,
  changeMode,
  changeReconnection,
  changeSizePlayer,
  changeTypeAudio,
  changeVolumePlayer,
  updateEmission,
  updateMusic,
  updatePodcast,
  updateRadioVision,
} from '../core/store';
import { audio as fakeAudio } from '../platform/audio/fake';
import { cast as fakeCast } from '../platform/cast/fake';
import type { CurrentAudio } from './engine/types';

/** The ports as tests see them: the fakes that jest.setup.ts maps them to. */
export { fakeAudio, fakeCast };

export function resetPlayback(): void {
  changeEtatPlayer('stopped');
  changeEtatRadio(etatDirect.DEFAULT);
  changeMode(modes.DEFAULT);
  changeTypeAudio(typesAudio.DEFAULT);
  changeSizePlayer(sizesPlayer.DEFAULT);
  changeVolumePlayer(0.5);
  changeFullScreen(false);
  changeAppIsClose(false);
  changeReconnection('none');
  updatePodcast({});
  updateMusic([], null);
  updateEmission(null, null);
  updateRadioVision(undefined);
  fakeAudio.clear();
  fakeCast.clear();
}

/** An on-demand item as the store keeps it; the fields not given are empty. */
export function onDemandItem(
  fields: Partial<CurrentAudio> & Pick<CurrentAudio, 'id'>,
): CurrentAudio {
  return { title: '', artiste: '', image: undefined, url: '', duration: 0, alias: '', ...fields };
}

/** Runs the test body as on this platform. */
export function onPlatform(os: 'ios' | 'android'): () => void {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

/** Lets the pending promise chains of the fakes run. */
export async function flush(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
