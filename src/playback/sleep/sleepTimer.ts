// The sleep timer: one for the app, kept outside the views so that it survives a page change, a
// panel built anew and a switch between the live stream and an item. It fades the sound over its
// last seconds, then stops all sound and gives the volume back for the next listening.
import { selectOnDemandItem, store } from '../../core/store';
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import { PlaybackEngine } from '../engine/PlaybackEngine';
import { atItemEnd } from '../remote/endOfItem';
import { fadeFactor, FADE_MS, type SleepChoice } from './sleepRules';

export const TICK_MS = 500;

export type SleepState =
  | { kind: 'off' }
  /** Milliseconds left, rounded up to whole seconds for the view. */
  | { kind: 'duration'; remainingMs: number }
  /** Stops when the item that plays ends; its time left once known. */
  | { kind: 'endOfItem'; remainingMs: number | null };

let state: SleepState = { kind: 'off' };
let endsAt = 0;
let timer: ReturnType<typeof setInterval> | null = null;
let faded = false;
const listeners = new Set<() => void>();

function show(next: SleepState): void {
  const same =
    next.kind === state.kind &&
    (next.kind === 'off' || next.remainingMs === (state as typeof next).remainingMs);
  if (same) return;
  state = next;
  // Waiting for the item's end, the timer stops all sound then, not the item alone.
  atItemEnd(next.kind === 'endOfItem' ? () => void endSleepTimer() : null);
  listeners.forEach((listener) => listener());
}

const wholeSeconds = (ms: number) => Math.max(0, Math.ceil(ms / 1000) * 1000);
const warn = (error: unknown) => logger.warn('sleep timer', error);
const listenerVolume = () => store.getState().etatsPlayer.volume;

function fadeTo(remainingMs: number): void {
  if (remainingMs > FADE_MS && !faded) return;
  faded = true;
  audio.setVolume(listenerVolume() * fadeFactor(remainingMs)).catch(warn);
}

function clear(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  show({ kind: 'off' });
  if (faded) audio.setVolume(listenerVolume()).catch(warn);
  faded = false;
}

/** The time ran out, or the item ended: no more sound, and the volume back for next time. */
export async function endSleepTimer(): Promise<void> {
  if (timer !== null) clearInterval(timer);
  timer = null;
  show({ kind: 'off' });
  await PlaybackEngine.sleepEnd();
  faded = false;
  await audio.setVolume(listenerVolume()).catch(warn);
}

async function followItem(): Promise<void> {
  const item = selectOnDemandItem(store.getState());
  const [current, position, duration] = await Promise.all([
    audio.getCurrentTrack(),
    audio.getPosition(),
    audio.getDuration(),
  ]);
  if (state.kind !== 'endOfItem') return;
  if (item === null || current !== item.id || duration <= 0) {
    show({ kind: 'endOfItem', remainingMs: null });
    return;
  }
  const remainingMs = ((duration - position) * 1000) / store.getState().etatsPlayer.rate;
  show({ kind: 'endOfItem', remainingMs: wholeSeconds(remainingMs) });
  fadeTo(remainingMs);
}

function tick(): void {
  if (state.kind === 'endOfItem') {
    followItem().catch(warn);
    return;
  }
  const remainingMs = endsAt - Date.now();
  if (remainingMs <= 0) {
    void endSleepTimer();
    return;
  }
  show({ kind: 'duration', remainingMs: wholeSeconds(remainingMs) });
  fadeTo(remainingMs);
}

export function startSleepTimer(choice: SleepChoice): void {
  clear();
  if (choice.kind === 'duration') {
    endsAt = Date.now() + choice.ms;
    show({ kind: 'duration', remainingMs: choice.ms });
  } else {
    show({ kind: 'endOfItem', remainingMs: null });
  }
  timer = setInterval(tick, TICK_MS);
}

/** One tap: the timer is gone and the sound at the listener's volume again. */
export function cancelSleepTimer(): void {
  clear();
}

export function sleepState(): SleepState {
  return state;
}

export function onSleepChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
