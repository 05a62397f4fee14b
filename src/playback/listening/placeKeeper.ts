// Keeps the place of the podcast or replay hour that plays: every few seconds while it plays,
// when it is paused, when it is left (stopped, or the live stream takes over) and at its end.
import { etatDirect, modes } from '../../core/enums';
import { selectOnDemandItem, store, type RootState } from '../../core/store';
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import { STARTED_AFTER_S } from './placeRules';
import { listenedItem, loadPlaces, rememberPlace, type StartedItem } from './places';

export const SAVE_EVERY_MS = 5000;

/** The item being listened to holds the player: it is the current audio, in audio mode. */
function holding(state: RootState, item: StartedItem | null): item is StartedItem {
  const current = selectOnDemandItem(state);
  const { mode, etatsDirect } = state.etatsPlayer;
  return (
    item !== null &&
    current?.id === item.id &&
    mode === modes.AUDIO &&
    etatsDirect !== etatDirect.PLAY
  );
}

export function keepListeningPlaces(): () => void {
  void loadPlaces();
  /** The item's length once the service knew it. */
  const lengths = new Map<string, number>();

  function place(item: StartedItem, position: number, duration: number): void {
    if (duration > 0) lengths.set(item.id, duration);
    const current = selectOnDemandItem(store.getState());
    // The store's length counts once it is the real one (it starts at 1 second).
    const stored = current?.id === item.id && current.duration > 1 ? current.duration : 0;
    rememberPlace({
      ...item,
      position,
      duration: lengths.get(item.id) ?? stored,
      savedAt: Date.now(),
    });
  }

  /** Asked all at once, so that the answers describe the same moment (a stop may follow). */
  function take(item: StartedItem): void {
    Promise.all([audio.getCurrentTrack(), audio.getPosition(), audio.getDuration()])
      .then(([current, position, duration]) => {
        // Before the source has started, or once it is left, the service says nothing of it.
        if (current === item.id && position >= STARTED_AFTER_S) place(item, position, duration);
      })
      .catch((error: unknown) => logger.warn('cannot read the place reached', error));
  }

  /** The item that held the player at the last change, and whether it played. */
  let held: { item: StartedItem; playing: boolean } | null = null;
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const before = held;
    const item = listenedItem();
    held = holding(state, item)
      ? { item, playing: state.etatsPlayer.etatsPlayer === 'playing' }
      : null;
    if (before === null) return;
    // Left for the live stream, a stop or another item (already the one being listened to).
    const left = held?.item.id !== before.item.id;
    const paused = before.playing && held?.playing === false;
    if (left || paused) take(before.item);
  });

  const timer = setInterval(() => {
    const item = listenedItem();
    const state = store.getState();
    if (holding(state, item) && state.etatsPlayer.etatsPlayer === 'playing') take(item);
  }, SAVE_EVERY_MS);

  // The service's word for where the item was left: at its end, or when the live stream took over.
  const unlisten = audio.addEventListener('track-changed', ({ lastTrackId, lastPosition }) => {
    const item = listenedItem();
    if (item !== null && lastTrackId === item.id && lastPosition >= STARTED_AFTER_S) {
      place(item, lastPosition, 0);
    }
  });

  return () => {
    unsubscribe();
    clearInterval(timer);
    unlisten();
  };
}
