// The one way to start, pause, resume and stop sound and the studio video. Each operation reads
// the store, branches on the mode and the player or live state, and takes effect through the
// store; the audio service and the cast session hold everything else.
import { Platform } from 'react-native';

import { etatDirect, modes, sizesPlayer, typesAudio, type TypeAudio } from '../../core/enums';
import { baseUrlWeb } from '../../core/settings';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeFullScreen,
  changeMode,
  changeSizePlayer,
  changeTypeAudio,
  store,
  updatePodcast,
} from '../../core/store';
import { audio } from '../../platform/audio';
import { cast } from '../../platform/cast';
import type { CastMedia } from '../../platform/cast/types';
import { logger } from '../../platform/logger';
import { defaultCoverUri } from '../defaultCover';
import { capabilityOptions, reducedOptions, type PlatformName } from './capabilities';
import { buildCurrentAudio, titleWithFirstBreakJoined } from './currentAudio';
import { initTrack, updateTrack, updateTrackWithSongOnAir } from './liveTrack';
import { startPoll } from './poll';
import { LIVE_TRACK_ID, type AudioTrack, type SongRecord } from './types';

const CAST_CONTENT_TYPE = 'audio/mp3';

const os = (): PlatformName => Platform.OS as PlatformName;
const isIOS = () => os() === 'ios';
const player = () => store.getState().etatsPlayer;

/** A failed request ends its operation's chain; what was dispatched so far stays. */
function endChain(error: unknown): void {
  logger.warn('playback request failed', error);
}

function applyCapabilities(withPause: boolean): Promise<void> {
  return audio.updateOptions(capabilityOptions(os(), withPause));
}

function castMediaOf(track: Pick<AudioTrack, 'url' | 'artwork' | 'title' | 'artist'>): CastMedia {
  return {
    mediaUrl: track.url,
    imageUrl: typeof track.artwork === 'string' ? track.artwork : undefined,
    title: track.title,
    subtitle: track.artist,
    contentType: CAST_CONTENT_TYPE,
  };
}

/** Follow-up of the poll of a local start: the item plays; its length goes to the service. */
async function itemStarted(track: AudioTrack): Promise<void> {
  changeEtatPlayer('playing');
  const reported = await audio.getDuration();
  // The service reports seconds on both platforms.
  const duration = reported < 0 ? 1 : reported;
  if (!Object.isFrozen(track)) track.duration = duration;
  await audio.updateMetadataForTrack(track.id, {
    duration,
    title: track.title,
    artist: track.artist,
  });
}

async function startLocal(track: AudioTrack, liveWasPlaying: boolean): Promise<void> {
  const stopped = audio.stop();
  if (liveWasPlaying) changeEtatRadio(etatDirect.WAIT);
  await stopped;
  await audio.add([initTrack(), track]);
  void updateTrackWithSongOnAir();
  await audio.skip(track.id);
  if ((await audio.getCurrentTrack()) !== track.id) await audio.skip(track.id);
  await applyCapabilities(true);
  startPoll(() => itemStarted(track));
}

/** Starts an on-demand item; the live stream, when it played, waits behind it. */
async function startAudio(
  track: AudioTrack,
  path?: string,
  typeAudio: TypeAudio = typesAudio.DEFAULT,
): Promise<void> {
  changeTypeAudio(typeAudio);
  const { mode, etatsDirect } = player();
  // The caller's record keeps the joined title, so starting it again joins the next break.
  const title = titleWithFirstBreakJoined(track.title);
  const item = Object.isFrozen(track) ? { ...track, title } : Object.assign(track, { title });
  updatePodcast(buildCurrentAudio(item, path, baseUrlWeb, defaultCoverUri()));
  if (mode === modes.AUDIO) {
    await startLocal(item, etatsDirect === etatDirect.PLAY).catch(endChain);
  } else if (mode === modes.CAST) {
    const loaded = cast.loadMedia(castMediaOf(item));
    changeEtatPlayer('playing');
    if (etatsDirect === etatDirect.PLAY) changeEtatRadio(etatDirect.WAIT);
    await loaded.catch(endChain);
  }
  // In video mode the item is recorded and nothing plays.
}

async function playAudio(): Promise<void> {
  const { etatsPlayer } = player();
  if (etatsPlayer === 'playing') return;
  if (etatsPlayer === 'paused') {
    await audio.play();
    changeEtatPlayer('playing');
    return;
  }
  await audio.add(initTrack());
  void updateTrackWithSongOnAir();
  startPoll(() => {
    changeEtatPlayer('playing');
    changeEtatRadio(etatDirect.PLAY);
  });
}

async function playCast(): Promise<void> {
  const previous = player().etatsPlayer;
  changeEtatPlayer('playing');
  if (previous === 'paused') {
    await cast.play();
  } else if (previous !== 'playing') {
    changeEtatRadio(etatDirect.PLAY);
    await cast.loadMedia(castMediaOf(initTrack()));
  }
}

function playVideo(): void {
  const previous = player().etatsPlayer;
  changeEtatPlayer('playing');
  if (previous !== 'paused') changeEtatRadio(etatDirect.PLAY);
  changeMode(modes.VIDEO);
}

/** Resumes what is paused, or starts the live stream. */
async function play(): Promise<void> {
  const { mode } = player();
  try {
    if (mode === modes.AUDIO) await playAudio();
    else if (mode === modes.CAST) await playCast();
    else playVideo();
  } catch (error) {
    endChain(error);
  }
}

async function pause(): Promise<void> {
  const { mode } = player();
  if (mode === modes.AUDIO) {
    await audio
      .pause()
      .then(() => changeEtatPlayer('paused'))
      .catch(endChain);
    return;
  }
  if (mode === modes.CAST) cast.pause().catch(endChain);
  // In video mode the frame then leaves the radio-vision panel, which closes it.
  changeEtatPlayer('paused');
}

/** An item gives way to the live stream, which takes over in the same playing or paused state. */
async function backToLiveAudio(): Promise<void> {
  const current = await audio.getCurrentTrack();
  changeEtatRadio(etatDirect.PLAY);
  updatePodcast(null);
  if (isIOS()) {
    await audio.updateOptions(reducedOptions);
    await audio.skip(LIVE_TRACK_ID);
    // The poll would also play a live stream that takes over from a paused item.
    if (player().etatsPlayer === 'playing') startPoll();
    return;
  }
  await Promise.all([
    current !== null && current !== LIVE_TRACK_ID ? audio.remove(current) : undefined,
    audio.skip(LIVE_TRACK_ID),
    applyCapabilities(false),
  ]);
}

async function stopAudio(): Promise<void> {
  if (player().etatsDirect === etatDirect.WAIT) {
    await backToLiveAudio();
    return;
  }
  await audio.stop();
  changeEtatPlayer('stopped');
  changeEtatRadio(etatDirect.STOP);
  updatePodcast(null);
  await audio.reset();
}

/** The store follows when the session reports that it ends (`castEnd`). */
async function stopCast(): Promise<void> {
  const ended = cast.endSession();
  await audio.reset();
  if (isIOS()) {
    await audio.add(initTrack());
    void updateTrackWithSongOnAir();
  }
  await ended;
}

async function stopVideo(): Promise<void> {
  if (player().etatsDirect === etatDirect.WAIT) {
    changeEtatRadio(etatDirect.PLAY);
    updatePodcast(null);
    if (isIOS()) {
      await audio.updateOptions(reducedOptions);
      await audio.skip(LIVE_TRACK_ID);
    } else {
      await Promise.all([audio.skip(LIVE_TRACK_ID), applyCapabilities(false)]);
    }
    return;
  }
  changeEtatPlayer('stopped');
  changeEtatRadio(etatDirect.STOP);
  changeMode(modes.DEFAULT);
  updatePodcast(null);
  changeFullScreen(false);
  await audio.stop();
}

/** Stops the item that plays over the live stream (which comes back), or everything. */
async function stop(): Promise<void> {
  updatePodcast(null);
  const { mode } = player();
  try {
    if (mode === modes.AUDIO) await stopAudio();
    else if (mode === modes.CAST) await stopCast();
    else await stopVideo();
  } catch (error) {
    endChain(error);
  }
}

/** Back to the live stream, whatever played. */
async function live(): Promise<void> {
  updatePodcast(null);
  changeEtatRadio(etatDirect.PLAY);
  const { mode } = player();
  try {
    if (mode === modes.CAST) {
      changeEtatPlayer('playing');
      changeEtatRadio(etatDirect.PLAY);
      await cast.loadMedia(castMediaOf(initTrack()));
      return;
    }
    changeEtatPlayer('playing');
    if (mode === modes.VIDEO) changeMode(modes.AUDIO);
    await audio.add(initTrack());
    void updateTrackWithSongOnAir();
    if (mode === modes.AUDIO) applyCapabilities(false).catch(endChain);
    await audio.play();
    await audio.skip(LIVE_TRACK_ID);
    startPoll();
  } catch (error) {
    endChain(error);
  }
}

/** The studio video in the large player; the audio service stops. */
function startRadioVision(): void {
  changeEtatPlayer('playing');
  changeSizePlayer(sizesPlayer.GRAND);
  updatePodcast(null);
  changeEtatRadio(etatDirect.PLAY);
  changeMode(modes.VIDEO);
  audio.stop().catch(endChain);
}

/** Leaving the video: the live audio resumes if it was playing. */
function closeRadioVision(): void {
  const { etatsPlayer } = player();
  updatePodcast(null);
  changeMode(modes.AUDIO);
  if (etatsPlayer !== 'playing') return;
  // After a stop the queue is empty: the live track comes back first, or nothing would sound.
  audio
    .getCurrentTrack()
    .then((current) => (current === null ? audio.add(initTrack()) : undefined))
    .then(() => audio.play())
    .catch(endChain);
}

/** A cast session started: what plays moves to the receiver, from its beginning. */
async function castBegin(): Promise<void> {
  const { mode, etatsPlayer } = player();
  if (mode !== modes.AUDIO) return;
  changeMode(modes.CAST);
  changeEtatPlayer('playing');
  try {
    if (etatsPlayer === 'playing' || etatsPlayer === 'paused') {
      const id = await audio.getCurrentTrack();
      const track = id === null ? null : await audio.getTrack(id);
      if (track !== null) {
        await cast.loadMedia(castMediaOf(track));
        await audio.stop();
        return;
      }
    }
    changeEtatRadio(etatDirect.PLAY);
    await cast.loadMedia(castMediaOf(initTrack()));
  } catch (error) {
    endChain(error);
  }
}

/** The live stream for the receiver after an item: the cover of the last song played. */
function liveMediaAfterItem(): CastMedia {
  const { music } = store.getState().mediaInfo;
  const live = castMediaOf(initTrack());
  const lastImage = music[0]?.image;
  return typeof lastImage === 'string' && lastImage !== ''
    ? { ...live, imageUrl: lastImage }
    : live;
}

/** The receiver finished its media. */
async function castEndAudio(): Promise<void> {
  const { etatsDirect } = player();
  if (etatsDirect === etatDirect.WAIT) {
    changeEtatRadio(etatDirect.PLAY);
    await cast.loadMedia(liveMediaAfterItem()).catch(endChain);
  } else if (etatsDirect === etatDirect.STOP) {
    changeEtatPlayer('stopped');
  }
}

function castEnd(): void {
  changeEtatPlayer('stopped');
  changeMode(modes.DEFAULT);
  changeEtatRadio(etatDirect.STOP);
}

function castOnplay(): void {
  changeEtatPlayer('playing');
}

/** The live stream is never left paused on the receiver. */
function castOnpause(): void {
  if (player().etatsDirect === etatDirect.PLAY) cast.play().catch(endChain);
  else changeEtatPlayer('paused');
}

/** The service gave up reconnecting: the player shows stopped and the queue is emptied. */
async function playbackFailed(): Promise<void> {
  updatePodcast(null);
  changeEtatPlayer('stopped');
  changeEtatRadio(etatDirect.STOP);
  await audio.reset().catch(endChain);
}

export const PlaybackEngine = {
  initTrack,
  updateTrack: (song: SongRecord | null | undefined): Promise<void> => updateTrack(song),
  startAudio,
  play,
  pause,
  stop,
  live,
  startRadioVision,
  closeRadioVision,
  castBegin,
  castEnd,
  castEndAudio,
  castOnplay,
  castOnpause,
  playbackFailed,
};
export type { AudioTrack, CurrentAudio } from './types';
