// The browser's audio service: the queue (trackQueue.ts) played through the one audio element
// (audioElement.ts), shown in the Media Session (mediaSession.ts), and reconnected by the
// recovery rules (recovery.ts) when it fails while it should play.
import { createAudioElement } from './audioElement';
import { createMediaSessionView } from './mediaSession';
import { streamAnswers } from './mediaSourceStream';
import { createPlaybackRecovery } from './recovery';
import { createTrackQueue } from './trackQueue';
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioPort,
  AudioState,
  QueuedTrack,
  TrackMetadata,
} from './types';

export { AUDIO_ELEMENT_ID } from './audioElement';

/**
 * Ties each event name to a set of listeners for its own payload, so that `emit` and
 * `addEventListener` are checked against each other.
 */
type Listeners = { [E in AudioEventName]: Set<AudioListener<E>> };

/** States from which play loads the current track again. */
const IDLE_STATES = new Set<AudioState>(['stopped', 'ended', 'error', 'none']);
/** States in which a skip to the current track loads it again. */
const RELOADED_BY_SKIP = new Set<AudioState>(['stopped', 'ended', 'none']);

/**
 * Joins four parts around one state and one wish for sound, `playWhenReady`. Requests change the
 * queue and go through `load`, which hands the source to the element; the element's callbacks then
 * move the state on or tell `recovery` of trouble, and `recovery` calls `load` again. The element
 * and `recovery` refer to each other, which works because their callbacks run after both exist.
 */
export function createWebAudio(doc: Document = document): AudioPort {
  const queue = createTrackQueue();
  const session = createMediaSessionView();
  let state: AudioState = 'none';
  /** The listener wants sound: set by play, cleared by pause, stop and reset. */
  let playWhenReady = false;
  /** Where the source being loaded starts, once its length is known; null from its start. */
  let seekOnLoad: number | null = null;
  /** The rate of on-demand tracks. */
  let rate = 1;
  const listeners = {
    'remote-play': new Set(),
    'remote-pause': new Set(),
    'remote-stop': new Set(),
    'remote-next': new Set(),
    'track-changed': new Set(),
    'playback-failed': new Set(),
    'remote-jump': new Set(),
    'remote-seek': new Set(),
    reconnecting: new Set(),
  } as Listeners;

  function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the event does
    // not change who hears it.
    [...listeners[event]].forEach((listener) => listener(payload));
  }

  function setState(next: AudioState): void {
    state = next;
    // The wish for sound is shown along with the state, so callers change `playWhenReady` before
    // they call this.
    session.showState(next, playWhenReady);
  }

  const showMetadata = () => session.showTrack(queue.current());

  /** The lock screen's scrubber follows an on-demand track; a live stream has none. */
  function showPosition(): void {
    const media = element.media();
    const known = Number.isFinite(media.duration) && media.duration > 0;
    session.showPosition(
      known && queue.current()?.isLiveStream !== true
        ? {
            duration: media.duration,
            position: Math.min(media.currentTime, media.duration),
            playbackRate: media.playbackRate,
          }
        : null,
    );
  }

  const element = createAudioElement(doc, {
    playing() {
      recovery.playing();
      // A `playing` event that arrives after a pause or a stop must not bring the state back to
      // `playing`.
      if (playWhenReady) setState('playing');
    },
    progress() {
      if (state === 'playing') recovery.progressed();
      showPosition();
    },
    positionChanged: showPosition,
    waiting() {
      if (playWhenReady && state === 'playing') setState('buffering');
      recovery.waiting();
    },
    stalled: () => recovery.waiting(),
    error: () => recovery.failed(),
    loadedMetadata() {
      const media = element.media();
      // A stored start beyond the end is brought back to it: 400 in an item of 300 s starts at
      // 300. Without a finite length there is nowhere to seek, and the stored value is dropped.
      if (seekOnLoad !== null && Number.isFinite(media.duration)) {
        media.currentTime = Math.min(seekOnLoad, media.duration);
      }
      seekOnLoad = null;
      showPosition();
    },
    ended: onEnded,
    online: () => recovery.retryNow(),
    streamFailed: () => recovery.failed(),
    streamRefused: (track) => load(track),
  });

  const recovery = createPlaybackRecovery({
    wantsSound: () => playWhenReady && queue.current() !== null,
    whereAt() {
      const media = element.media();
      return {
        position: media.currentTime,
        duration: media.duration,
        isLiveStream: queue.current()?.isLiveStream === true,
      };
    },
    reconnect(resumeAt) {
      const track = queue.current();
      if (track && playWhenReady) load(track, resumeAt);
    },
    probe() {
      const track = queue.current();
      return track ? streamAnswers(track.url) : Promise.resolve(false);
    },
    giveUp() {
      playWhenReady = false;
      element.release();
      setState('stopped');
      emit('playback-failed', undefined);
    },
    failing: () => setState('buffering'),
    reconnecting: (trying) => emit('reconnecting', trying),
  });

  function startElement(): void {
    // Clearing the wish first keeps `recovery` from reconnecting a track that the element could
    // not start; the listener has to ask again.
    element.start(() => {
      playWhenReady = false;
      setState('paused');
    });
    recovery.waiting();
  }

  function load(track: QueuedTrack, at: number | null = null): void {
    // The order counts: `recovery` learns of the new source and the start position is stored
    // before the element loads, so that the events of this load find both up to date.
    recovery.loaded();
    seekOnLoad = at;
    element.load(track, playWhenReady, track.isLiveStream === true ? 1 : rate);
    showMetadata();
    if (playWhenReady) {
      setState('buffering');
      startElement();
    } else {
      setState('ready');
    }
  }

  function onEnded(): void {
    const track = queue.current();
    if (!track) return;
    const media = element.media();
    if (track.isLiveStream || !Number.isFinite(media.duration)) {
      recovery.failed(); // a stream never ends by itself
      return;
    }
    recovery.progressed();
    const next = queue.after(track);
    // Sent while the ended track is still current and its source still loaded; loading the next
    // one would lose the position.
    emit('track-changed', { lastTrackId: track.id, lastPosition: media.currentTime });
    if (next) load(queue.setCurrent(next.id));
    else setState('ended');
  }

  // Leaves the state to the callers, which differ: `stop` ends in `stopped`, `reset` and an
  // emptied queue in `none`.
  function stopPlaying(): void {
    playWhenReady = false;
    recovery.cancel();
    element.release();
    seekOnLoad = null;
  }

  function makeCurrent(id: string): void {
    const previous = queue.current();
    // Read before the load replaces the source. `setCurrent` comes next because it throws on an
    // unknown id, at which point nothing has changed yet.
    const lastPosition = element.currentTime();
    const track = queue.setCurrent(id);
    recovery.cancel();
    load(track);
    if (previous?.id !== id) {
      emit('track-changed', { lastTrackId: previous?.id ?? null, lastPosition });
    }
  }

  const service: AudioPort = {
    async setup() {
      element.media();
    },
    async updateOptions(options) {
      session.offer(options, emit);
    },
    registerPlaybackService(run) {
      run();
    },
    async add(tracks) {
      const added = Array.isArray(tracks) ? [...tracks] : [tracks as QueuedTrack];
      for (const track of added) {
        // A fresh copy of the current track is loaded again when nothing plays it.
        if (queue.put(track)) {
          // While sound is wanted the source is left running and only the shown details are
          // renewed, so the listener hears no break.
          if (playWhenReady) showMetadata();
          else load(track);
        }
      }
      // The first track given to a queue without a current one becomes current: adding a then b
      // loads a. It starts at once if `play` was asked earlier.
      if (queue.currentId === null && added.length > 0) load(queue.setCurrent(added[0].id));
    },
    async skip(id) {
      if (id === queue.currentId && !RELOADED_BY_SKIP.has(state)) return;
      makeCurrent(id);
    },
    async getCurrentTrack() {
      return queue.currentId;
    },
    async getTrack(id) {
      const track = queue.find(id);
      return track ? { ...track } : null;
    },
    async updateMetadataForTrack(id, metadata: TrackMetadata) {
      const track = queue.find(id);
      if (!track) return;
      // `find` returns the queue's own object, so this edits the queued track in place; `getTrack`
      // gives out a copy to keep callers from doing the same.
      Object.assign(track, metadata);
      if (id === queue.currentId) showMetadata();
    },
    async play() {
      const track = queue.current();
      // Set even when the queue is empty: the wish is kept, and the next `add` starts its first
      // track.
      playWhenReady = true;
      if (!track) return;
      const media = element.media();
      const stream = track.isLiveStream === true || !Number.isFinite(media.duration);
      if (state === 'playing' || state === 'buffering') return;
      // A stream resumes at its live edge; a stopped or ended track from its source again.
      if (IDLE_STATES.has(state) || (state === 'paused' && stream)) {
        load(track);
      } else {
        setState('buffering');
        startElement();
      }
    },
    async pause() {
      playWhenReady = false;
      recovery.cancel();
      element.pause(queue.current()?.isLiveStream === true);
      // With an empty queue the state stays as it was, since there is nothing to pause.
      if (queue.current()) setState('paused');
    },
    async stop() {
      stopPlaying();
      setState('stopped');
    },
    async reset() {
      stopPlaying();
      queue.clear();
      setState('none');
      showMetadata();
    },
    async remove(id) {
      if (!queue.find(id)) return;
      if (id !== queue.currentId) {
        queue.delete(id);
        return;
      }
      // The neighbour is found and made current before the deletion: afterwards the place in the
      // queue would be lost, and `delete` would clear the current id. Removing b from a, b loads
      // a, then drops b. The wish for sound is untouched, so a plays if b did.
      const neighbour = queue.neighbourOf(id);
      if (neighbour) makeCurrent(neighbour.id);
      queue.delete(id);
      if (!neighbour) {
        stopPlaying();
        setState('none');
        showMetadata();
      }
    },
    async getState() {
      return state;
    },
    async getDuration() {
      return element.duration();
    },
    async getPosition() {
      return element.currentTime();
    },
    async seekTo(seconds) {
      const media = element.media();
      const target = Math.max(0, seconds);
      if (Number.isFinite(media.duration)) media.currentTime = target;
      // The source is still loading: it starts where the listener last asked.
      else seekOnLoad = target;
    },
    async setVolume(level) {
      // Brought into the element's range, which throws outside it: 1.4 becomes 1 and -0.2 becomes
      // 0.
      element.setVolume(Math.min(1, Math.max(0, level)));
    },
    async setRate(next) {
      // Remembered even while a live stream plays at its own rate; `load` applies it to the next
      // on-demand track.
      rate = next;
      if (queue.current()?.isLiveStream !== true) element.setRate(next);
    },
    retryNow: () => recovery.retryNow(),
    addEventListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  };
  return service;
}
