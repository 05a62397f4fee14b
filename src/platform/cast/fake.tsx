// A cast sender for tests: a receiver is there, every request is recorded, and tests send the
// session and media events.
import { Pressable } from 'react-native';

import type {
  CastButtonComponent,
  CastEventName,
  CastEvents,
  CastListener,
  CastMedia,
  CastPort,
} from './types';

export interface FakeCast extends CastPort {
  calls: string[];
  loaded: CastMedia[];
  /**
   * Null until setVolume is called, and again after clear; the level is stored as given, without
   * clamping.
   */
  volume: number | null;
  emit<E extends CastEventName>(event: E, payload: CastEvents[E]): void;
  listenerCount(event: CastEventName): number;
  clear(): void;
}

export function createFakeCast(): FakeCast {
  const listeners = new Map<CastEventName, Set<(payload: never) => void>>();
  // Reads fake.calls at each call, because clear puts a new array there; a captured array would
  // miss later requests.
  const record = (name: string) => {
    fake.calls.push(name);
    return Promise.resolve();
  };
  const fake: FakeCast = {
    available: true,
    calls: [],
    loaded: [],
    volume: null,
    loadMedia(media) {
      // Keeps the whole media object, while calls only gets its address, as in "loadMedia:"
      // followed by mediaUrl.
      fake.loaded.push(media);
      return record(`loadMedia:${media.mediaUrl}`);
    },
    play: () => record('play'),
    pause: () => record('pause'),
    endSession: () => record('endSession'),
    setVolume(volume) {
      fake.volume = volume;
      return record(`setVolume:${volume}`);
    },
    addListener<E extends CastEventName>(event: E, listener: CastListener<E>) {
      // A set per event means that adding the same listener twice calls it once, and one removal
      // is enough.
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
    emit(event, payload) {
      // Iterates over a copy, so listeners may add or remove others while the event is being sent.
      [...(listeners.get(event) ?? [])].forEach((listener) =>
        (listener as CastListener<typeof event>)(payload),
      );
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    clear() {
      // Drops the sets themselves: a remover obtained before clear then acts on a detached set and
      // cannot touch later registrations.
      listeners.clear();
      fake.calls = [];
      fake.loaded = [];
      fake.volume = null;
    },
  };
  return fake;
}

export const cast = createFakeCast();

export const CastButton: CastButtonComponent = () => (
  <Pressable accessibilityRole="button" accessibilityLabel="Diffuser sur un appareil" />
);
