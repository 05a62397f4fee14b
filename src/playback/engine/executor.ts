// Performs the effects that `transition` decides: store writes through the action creators,
// requests to the audio service and the cast sender, and the play poll. A request that fails
// ends its chain; what was written so far stays.
import { Platform } from 'react-native';

import { baseUrlWeb } from '../../core/settings';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeFullScreen,
  changeMode,
  changeRatePlayer,
  changeReconnection,
  changeSizePlayer,
  changeTypeAudio,
  selectOnDemandItem,
  store,
  updatePodcast,
} from '../../core/store';
import { audio } from '../../platform/audio';
import type { AudioState } from '../../platform/audio/types';
import { cast } from '../../platform/cast';
import type { CastMedia } from '../../platform/cast/types';
import { logger } from '../../platform/logger';
import { defaultCoverUri } from '../defaultCover';
import type { PlatformName } from './capabilities';
import type {
  AudioRequest,
  CastRequest,
  ChainStep,
  Effect,
  EngineState,
  OperationCommand,
  Question,
  StepAfter,
  StoreChange,
} from './effects';
import { initTrack, updateTrackWithSongOnAir } from './liveTrack';
import { chainSuperseded, transition } from './transition';
import { LIVE, type AudioTrack } from './types';

const CAST_CONTENT_TYPE = 'audio/mp3';

// The play poll: play is asked at once, then again every second until the service reports
// playing.
const POLL_INTERVAL_MS = 1000;

/** States in which the service holds a track that does not play yet ("loading" is buffering). */
function pollAsksPlay(state: AudioState): boolean {
  return state === 'buffering' || state === 'loading' || state === 'paused' || state === 'ready';
}

/**
 * Each poll owns its timer and ends by itself; several may run at once. A poll whose command
 * was superseded ends at its next look, and never asks play once it is. The first look is in
 * the turn of the command: a tap's source is set while the browser still counts the tap.
 */
function startPoll(superseded: () => boolean, followUp?: () => unknown): void {
  let ended = false;
  const end = () => {
    ended = true;
    clearInterval(timer);
  };
  const look = () => {
    if (ended) return;
    if (superseded()) {
      end();
      return;
    }
    audio
      .getState()
      .then(async (state) => {
        if (!pollAsksPlay(state) || superseded()) {
          end();
          return;
        }
        await audio.play();
        await followUp?.();
      })
      .catch((error: unknown) => {
        end();
        logger.warn('playback request failed', error);
      });
  };
  const timer = setInterval(look, POLL_INTERVAL_MS);
  look();
}

/** The number of the last command, kept for the state that the next decision reads. */
let latestCommand = 0;

function engineState(): EngineState {
  const { etatsPlayer } = store.getState();
  const lastImage = store.getState().mediaInfo.music[0]?.image;
  return {
    mode: etatsPlayer.mode,
    etatsDirect: etatsPlayer.etatsDirect,
    etatsPlayer: etatsPlayer.etatsPlayer,
    hasItem: selectOnDemandItem(store.getState()) !== null,
    reconnection: etatsPlayer.reconnection,
    os: Platform.OS as PlatformName,
    webBase: baseUrlWeb,
    defaultCover: defaultCoverUri(),
    lastSongCover: lastImage !== '' ? lastImage : undefined,
    latestCommand,
  };
}

/** One command's chain: its number and the track record its caller handed over, if any. */
interface Chain {
  number: number;
  callerTrack?: AudioTrack;
}

function write(change: StoreChange): void {
  if ('etatsPlayer' in change) changeEtatPlayer(change.etatsPlayer);
  else if ('etatsDirect' in change) changeEtatRadio(change.etatsDirect);
  else if ('mode' in change) changeMode(change.mode);
  else if ('typeAudio' in change) changeTypeAudio(change.typeAudio);
  else if ('sizePlayer' in change) changeSizePlayer(change.sizePlayer);
  else if ('fullScreen' in change) changeFullScreen(change.fullScreen);
  else if ('rate' in change) changeRatePlayer(change.rate);
  else if ('reconnection' in change) changeReconnection(change.reconnection);
  else updatePodcast(change.currentAudio);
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

function requestAudio(request: AudioRequest): Promise<unknown> {
  switch (request.name) {
    case 'add':
      return audio.add(request.tracks.map((entry) => (entry === LIVE ? initTrack() : entry)));
    case 'skip':
      return audio.skip(request.id);
    case 'remove':
      return audio.remove(request.id);
    case 'options':
      return audio.updateOptions(request.options);
    case 'metadata':
      return audio.updateMetadataForTrack(request.id, request.metadata);
    case 'seek':
      return audio.seekTo(request.seconds);
    case 'rate':
      return audio.setRate(request.rate);
    default:
      return audio[request.name]();
  }
}

function requestCast(request: CastRequest): Promise<unknown> {
  switch (request.name) {
    case 'loadLive': {
      const live = castMediaOf(initTrack());
      return cast.loadMedia(request.cover ? { ...live, imageUrl: request.cover } : live);
    }
    case 'load':
      return cast.loadMedia(castMediaOf(request.track));
    default:
      return cast[request.name]();
  }
}

function answerOf(question: Question): Promise<unknown> {
  if (question.name === 'currentTrack') return audio.getCurrentTrack();
  if (question.name === 'track') return audio.getTrack(question.id);
  if (question.name === 'progress') {
    return Promise.all([audio.getPosition(), audio.getDuration()]).then(([position, duration]) => ({
      position,
      duration,
    }));
  }
  return audio.getDuration();
}

function endChain(error: unknown): void {
  logger.warn('playback request failed', error);
}

/** Decides a chain's next step on the state now, and performs it. */
function runStep(chain: Chain, step: StepAfter, answer?: unknown): Promise<void> {
  const command = { ...step, chain: chain.number, answer } as ChainStep;
  return perform(chain, transition(engineState(), command).effects);
}

/**
 * Starts one effect. The result is the completion the chain waits for, or undefined when it
 * goes on at once: store writes and the requests that are not waited for take effect in the
 * same turn, so that an operation's first writes are in the store when its call returns.
 */
function start(chain: Chain, effect: Effect, atEnd: Promise<unknown>[]): Promise<unknown> | void {
  switch (effect.kind) {
    case 'store':
      return write(effect.change);
    case 'callerTrack':
      if (chain.callerTrack && !Object.isFrozen(chain.callerTrack)) {
        Object.assign(chain.callerTrack, effect.changes);
      }
      return;
    case 'showSongOnLiveTrack':
      void updateTrackWithSongOnAir();
      return;
    case 'poll':
      startPoll(
        () => superseded(chain),
        effect.then ? () => runStep(chain, effect.then as StepAfter) : undefined,
      );
      return;
    case 'audio':
    case 'cast': {
      const request =
        effect.kind === 'audio' ? requestAudio(effect.request) : requestCast(effect.request);
      if (effect.wait === 'never') request.catch(endChain);
      else if (effect.wait === 'end') atEnd.push(request);
      else return request;
      return;
    }
    case 'together': {
      const requests = effect.effects.map((inner) => start(chain, inner, atEnd));
      return Promise.all(requests);
    }
    case 'ask':
      return answerOf(effect.question).then((answer) => runStep(chain, effect.then, answer));
    case 'continue':
      return runStep(chain, effect.then);
  }
}

const superseded = (chain: Chain) => chainSuperseded(latestCommand, chain.number);

async function perform(chain: Chain, effects: readonly Effect[]): Promise<void> {
  const atEnd: Promise<unknown>[] = [];
  try {
    for (const effect of effects) {
      // A newer command decides from here: what this one still had to do is dropped.
      if (superseded(chain)) break;
      const completion = start(chain, effect, atEnd);
      if (completion) await completion;
    }
  } finally {
    // A request waited for at the end still ends the chain when it fails.
    atEnd.forEach((request) => request.catch(() => undefined));
  }
  await Promise.all(atEnd);
}

/**
 * Records the listener's ask for an item that is still being fetched; the result tells, once it
 * is known, whether a newer command has come meanwhile, which then decides instead.
 */
export function askForItem(): { superseded(): boolean } {
  const { next } = transition(engineState(), { type: 'itemAsked' });
  latestCommand = next.latestCommand;
  const number = latestCommand;
  return { superseded: () => chainSuperseded(latestCommand, number) };
}

/** Runs an operation of the engine to the end of its chain; a failed request is logged. */
export function execute(command: OperationCommand): Promise<void> {
  const { next, effects } = transition(engineState(), command);
  latestCommand = next.latestCommand;
  const chain: Chain = {
    number: latestCommand,
    callerTrack: command.type === 'startAudio' ? command.track : undefined,
  };
  return perform(chain, effects).catch(endChain);
}
