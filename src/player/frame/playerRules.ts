// What the player views show, decided from the player's and the live channel's fields.
import {
  etatDirect,
  modes,
  sizesPlayer,
  typesAudio,
  type EtatDirect,
  type Mode,
  type SizePlayer,
  type TypeAudio,
} from '../../core/enums';
import type { PlaybackState, Reconnection, SongRecord } from '../../core/store/types';
import { shortTitle } from '../../content/titles';
import { itemHoldsPlayer } from '../panels/renderVisuel';

export interface PlayerFields {
  etatsPlayer: PlaybackState;
  etatsDirect: EtatDirect;
  mode: Mode;
}

export type ControlKind = 'play' | 'pause' | 'stop';

export interface ControlButtonState {
  kind: ControlKind;
  disabled: boolean;
  /** The stop of what is being reconnected: its accessible state says that it is busy. */
  busy: boolean;
}

/** The state each button asks for: a button is disabled while the player is in it. */
const ASKS: Record<ControlKind, PlaybackState> = {
  play: 'playing',
  pause: 'paused',
  stop: 'stopped',
};

/** Play, pause and stop, in this order, as the player's fields show them. */
export function controlButtons(
  { etatsPlayer, etatsDirect, mode }: PlayerFields,
  reconnection: Reconnection = 'none',
): ControlButtonState[] {
  const shown: ControlKind[] = [];
  if (etatsPlayer !== 'playing') shown.push('play');
  if (etatsPlayer === 'playing' && etatsDirect !== etatDirect.PLAY) shown.push('pause');
  if (etatsPlayer !== 'stopped' || mode === modes.CAST) shown.push('stop');
  return shown.map((kind) => ({
    kind,
    disabled: etatsPlayer === ASKS[kind],
    busy: kind === 'stop' && reconnection === 'trying',
  }));
}

/** The size after a step of the size bar or the swipe, or null when it would leave the range. */
export function steppedSize(size: SizePlayer, step: 1 | -1): SizePlayer | null {
  const next = size + step;
  return next >= sizesPlayer.PETIT && next <= sizesPlayer.GRAND ? (next as SizePlayer) : null;
}

/** The direction of a drag, once it goes strictly beyond the threshold: +1 up, −1 down. */
export function swipeDirection(
  startY: number,
  y: number,
  touches: number,
  threshold: number,
): 1 | -1 | null {
  if (touches !== 1 || Math.abs(y - startY) <= threshold) return null;
  return y < startY ? 1 : -1;
}

/**
 * A leading blank of the live channel's texts is dropped; the blanks between words stay, so
 * "Les Alpes" still reads as two words.
 */
export function withoutLeadingBlank(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.startsWith(' ') ? text.slice(1) : text;
}

/** The on-demand items the player names: a podcast, a replayed hour, a sound of an article. */
export type OnDemandKind = 'podcast' | 'replay' | 'clip';

/** What sounds, as the listener is told: the live stream, or an item and its title. */
export type NowPlaying = { kind: 'live' } | { kind: OnDemandKind; title: string };

/** What the small player says an item is, where it says "En direct" for the live stream. */
export const ON_DEMAND_LABELS: Readonly<Record<OnDemandKind, string>> = {
  podcast: 'Podcast',
  replay: 'Replay',
  clip: 'Extrait audio',
};

function onDemandKind(typeAudio: TypeAudio): OnDemandKind {
  if (typeAudio === typesAudio.PODCAST) return 'podcast';
  return typeAudio === typesAudio.REPLAY ? 'replay' : 'clip';
}

/**
 * The item while it holds the player, whatever its kind (an article's sound is no live song),
 * else the live stream.
 */
export function nowPlaying(
  fields: Pick<PlayerFields, 'etatsPlayer' | 'etatsDirect'>,
  typeAudio: TypeAudio,
  itemTitle: string | undefined,
): NowPlaying {
  // A live stream paused after its item was stopped has no item left: it is the live stream.
  if (!itemHoldsPlayer(fields.etatsPlayer, fields.etatsDirect) || itemTitle === undefined) {
    return { kind: 'live' };
  }
  const kind = onDemandKind(typeAudio);
  const title = shortTitle(itemTitle);
  // A sound without a name of its own is still said to be one.
  return { kind, title: title.trim() === '' ? ON_DEMAND_LABELS[kind] : title };
}

export type PlayerTitle =
  | { kind: 'item'; title: string }
  | { kind: 'live'; artist: string; title: string }
  /** What should sound is being reconnected. */
  | { kind: 'reconnecting' }
  /** The live stream was given up: the player says so and offers to start it again. */
  | { kind: 'interrupted' };

/**
 * The small player's title: the reconnection or the give-up while there is one, else the item's
 * title, else the song on air.
 */
export function playerTitle(
  fields: Pick<PlayerFields, 'etatsPlayer' | 'etatsDirect'>,
  typeAudio: TypeAudio,
  song: SongRecord | null,
  itemTitle: string | undefined,
  reconnection: Reconnection = 'none',
): PlayerTitle {
  if (reconnection === 'trying' && fields.etatsPlayer !== 'stopped')
    return { kind: 'reconnecting' };
  if (reconnection === 'givenUp' && fields.etatsPlayer === 'stopped')
    return { kind: 'interrupted' };
  const playing = nowPlaying(fields, typeAudio, itemTitle);
  if (playing.kind !== 'live') return { kind: 'item', title: playing.title };
  return {
    kind: 'live',
    artist: withoutLeadingBlank(song?.artist).toUpperCase(),
    title: withoutLeadingBlank(song?.title),
  };
}
