// The browser's audio service: one HTML audio element driven through a queue, the Media Session
// for the lock screen and media keys, and reconnection of a stream that fails while it plays.
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioOptions,
  AudioPort,
  AudioState,
  QueuedTrack,
  RemoteCommand,
  TrackMetadata,
} from './types';
import { feedStream, mediaSourceSupported, type StreamFeed } from './mediaSourceStream';
import { createStreamRecovery, type StreamRecovery } from './recovery';

/** Without progress for this long while it should play, the stream counts as failed. */
export const STALL_TIMEOUT_MS = 4000;
/** A source that has not played yet may take longer: the browser first buffers enough to probe. */
export const START_TIMEOUT_MS = 15_000;
export const AUDIO_ELEMENT_ID = 'talvo-audio';

type Listeners = { [E in AudioEventName]: Set<AudioListener<E>> };

const MEDIA_ACTIONS: Record<RemoteCommand, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skip: 'nexttrack',
};

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function artworkOf(track: QueuedTrack): MediaImage[] {
  return typeof track.artwork === 'string' && track.artwork !== '' ? [{ src: track.artwork }] : [];
}

export function createWebAudio(doc: Document = document): AudioPort {
  let element: HTMLAudioElement | undefined;
  let queue: QueuedTrack[] = [];
  let currentId: string | null = null;
  let state: AudioState = 'none';
  /** The listener wants sound: set by play, cleared by pause, stop and reset. */
  let playWhenReady = false;
  /** Where an on-demand item resumes after a reconnection; null rejoins a stream's live edge. */
  let resumeAt: number | null = null;
  let stallTimer: ReturnType<typeof setTimeout> | null = null;
  /** The current source has played since it was loaded. */
  let playedSinceLoad = false;
  /** The live stream read through a media source, while one is read. */
  let feed: StreamFeed | null = null;
  /** Whether live streams go through a media source: until a host refuses the reads. */
  let streamsThroughMediaSource = mediaSourceSupported();
  let mediaSourceWorked = false;
  /** The live stream loaded while nothing should sound: it is read once play is asked. */
  let unfed: QueuedTrack | null = null;
  let volume = 1;
  const listeners = {
    'remote-play': new Set(),
    'remote-pause': new Set(),
    'remote-stop': new Set(),
    'remote-next': new Set(),
    'track-changed': new Set(),
    'playback-failed': new Set(),
  } as Listeners;

  function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]): void {
    [...listeners[event]].forEach((listener) => listener(payload));
  }

  const current = () => queue.find((track) => track.id === currentId) ?? null;

  function setState(next: AudioState): void {
    state = next;
    const session = mediaSession();
    if (!session) return;
    // While it buffers for a listener who asked for sound, the lock screen offers pause.
    const sounding = next === 'playing' || (next === 'buffering' && playWhenReady);
    const held = next === 'paused' || next === 'ready' || next === 'buffering';
    session.playbackState = sounding ? 'playing' : held ? 'paused' : 'none';
  }

  function showMetadata(): void {
    const session = mediaSession();
    const track = current();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = track
      ? new MediaMetadata({
          title: track.title,
          artist: track.artist,
          album: track.album ?? '',
          artwork: artworkOf(track),
        })
      : null;
  }

  function clearStall(): void {
    if (stallTimer !== null) clearTimeout(stallTimer);
    stallTimer = null;
  }

  /** A stall or error while it should play: reconnect unless the listener paused or stopped. */
  function failed(): void {
    clearStall();
    if (!playWhenReady || current() === null) return;
    const media = audioElement();
    const stream = current()?.isLiveStream === true || !Number.isFinite(media.duration);
    if (resumeAt === null && !stream && media.currentTime > 0) resumeAt = media.currentTime;
    setState('buffering');
    recovery.failed();
  }

  function watchForStall(): void {
    if (stallTimer !== null || !playWhenReady) return;
    stallTimer = setTimeout(
      () => {
        stallTimer = null;
        failed();
      },
      playedSinceLoad ? STALL_TIMEOUT_MS : START_TIMEOUT_MS,
    );
  }

  function startElement(): void {
    const media = audioElement();
    // A live stream read through a media source is only read once it should sound.
    if (unfed !== null) {
      const track = unfed;
      unfed = null;
      setSource(media, track);
    }
    media.play().catch((error: unknown) => {
      // A newer load or a pause interrupts the request; a refusal leaves the track paused.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        playWhenReady = false;
        setState('paused');
      }
    });
    watchForStall();
  }

  const usesMediaSource = (track: QueuedTrack) =>
    track.isLiveStream === true && streamsThroughMediaSource;

  function releaseFeed(): void {
    feed?.abort();
    feed = null;
  }

  function setSource(media: HTMLAudioElement, track: QueuedTrack): void {
    releaseFeed();
    media.dataset.source = track.url;
    if (!usesMediaSource(track)) {
      media.src = track.url;
      return;
    }
    feed = feedStream(media, track.url, (refused) => {
      if (refused && !mediaSourceWorked) {
        // The host does not let the page read the stream: the element reads it itself.
        streamsThroughMediaSource = false;
        load(track);
        return;
      }
      mediaSourceWorked ||= !refused;
      failed();
    });
  }

  function load(track: QueuedTrack, at: number | null = null): void {
    const media = audioElement();
    clearStall();
    resumeAt = at;
    playedSinceLoad = false;
    if (playWhenReady || !usesMediaSource(track)) {
      unfed = null;
      setSource(media, track);
    } else {
      releaseFeed();
      media.removeAttribute('src');
      media.dataset.source = track.url;
      unfed = track;
    }
    media.volume = volume;
    showMetadata();
    if (playWhenReady) {
      setState('buffering');
      startElement();
    } else {
      setState('ready');
    }
  }

  const recovery: StreamRecovery = createStreamRecovery({
    reconnect() {
      const track = current();
      if (!track || !playWhenReady) return;
      load(track, resumeAt);
    },
    giveUp() {
      playWhenReady = false;
      release();
      setState('stopped');
      emit('playback-failed', undefined);
    },
  });

  /** Drops the element's source, so that a stream stops downloading. */
  function release(): void {
    clearStall();
    releaseFeed();
    unfed = null;
    const media = audioElement();
    media.pause();
    media.removeAttribute('src');
    media.load();
  }

  function onPlaying(): void {
    clearStall();
    playedSinceLoad = true;
    if (feed) mediaSourceWorked = true;
    recovery.succeeded();
    if (playWhenReady) setState('playing');
  }

  function onProgress(): void {
    if (state === 'playing') clearStall();
  }

  function onLoadedMetadata(): void {
    const media = audioElement();
    if (resumeAt !== null && Number.isFinite(media.duration)) {
      media.currentTime = Math.min(resumeAt, media.duration);
    }
    resumeAt = null;
  }

  function onEnded(): void {
    const media = audioElement();
    const track = current();
    if (!track) return;
    if (track.isLiveStream || !Number.isFinite(media.duration)) {
      failed(); // a stream never ends by itself
      return;
    }
    clearStall();
    const index = queue.indexOf(track);
    const next = queue[index + 1];
    emit('track-changed', { lastTrackId: track.id, lastPosition: media.currentTime });
    if (next) {
      currentId = next.id;
      load(next);
    } else {
      setState('ended');
    }
  }

  function audioElement(): HTMLAudioElement {
    if (element) return element;
    const existing = doc.getElementById(AUDIO_ELEMENT_ID);
    element = existing instanceof HTMLAudioElement ? existing : doc.createElement('audio');
    element.id = AUDIO_ELEMENT_ID;
    element.preload = 'none';
    element.hidden = true;
    if (!existing) doc.body.appendChild(element);
    // A phone that finds its network again reconnects at once.
    doc.defaultView?.addEventListener('online', () => recovery.retryNow());
    element.addEventListener('playing', onPlaying);
    element.addEventListener('timeupdate', onProgress);
    element.addEventListener('waiting', () => {
      if (playWhenReady && state === 'playing') setState('buffering');
      watchForStall();
    });
    element.addEventListener('stalled', watchForStall);
    element.addEventListener('error', () => {
      if (element?.getAttribute('src')) failed();
    });
    element.addEventListener('loadedmetadata', onLoadedMetadata);
    element.addEventListener('ended', onEnded);
    return element;
  }

  function stopPlaying(): void {
    playWhenReady = false;
    recovery.cancel();
    release();
    resumeAt = null;
  }

  function makeCurrent(id: string, position?: number): void {
    const track = queue.find((entry) => entry.id === id);
    if (!track) throw new Error(`no track ${id} in the queue`);
    const previous = current();
    const lastPosition = element?.currentTime ?? 0;
    currentId = id;
    recovery.cancel();
    load(track, position ?? null);
    if (previous?.id !== id) {
      emit('track-changed', { lastTrackId: previous?.id ?? null, lastPosition });
    }
  }

  const service: AudioPort = {
    async setup() {
      audioElement();
    },
    async updateOptions(options: AudioOptions) {
      const session = mediaSession();
      if (!session) return;
      const offered = new Set(options.capabilities);
      const handlers: Record<MediaSessionAction, (() => void) | null> = {
        play: offered.has('play') ? () => emit('remote-play', undefined) : null,
        // Without pause, the pause key stops: the live stream offers stop, not pause.
        pause: () => emit(offered.has('pause') ? 'remote-pause' : 'remote-stop', undefined),
        stop: offered.has('stop') ? () => emit('remote-stop', undefined) : null,
        nexttrack: offered.has('skip') ? () => emit('remote-next', undefined) : null,
      } as Record<MediaSessionAction, (() => void) | null>;
      (Object.values(MEDIA_ACTIONS) as MediaSessionAction[]).forEach((action) => {
        try {
          session.setActionHandler(action, handlers[action]);
        } catch {
          // A browser without this action keeps its own behaviour for it.
        }
      });
    },
    registerPlaybackService(run) {
      run();
    },
    async add(tracks) {
      const added = Array.isArray(tracks) ? [...tracks] : [tracks as QueuedTrack];
      for (const track of added) {
        const index = queue.findIndex((entry) => entry.id === track.id);
        if (index >= 0) queue.splice(index, 1);
        queue.push({ ...track });
        // A fresh copy of the current track is loaded again when nothing plays it.
        if (track.id === currentId) {
          if (playWhenReady) showMetadata();
          else load(track);
        }
      }
      if (currentId === null && added.length > 0) {
        currentId = added[0].id;
        load(queue.find((entry) => entry.id === currentId) as QueuedTrack);
      }
    },
    async skip(id) {
      if (id === currentId && state !== 'stopped' && state !== 'ended' && state !== 'none') return;
      makeCurrent(id);
    },
    async getCurrentTrack() {
      return currentId;
    },
    async getTrack(id) {
      const track = queue.find((entry) => entry.id === id);
      return track ? { ...track } : null;
    },
    async updateMetadataForTrack(id, metadata: TrackMetadata) {
      const track = queue.find((entry) => entry.id === id);
      if (!track) return;
      Object.assign(track, metadata);
      if (id === currentId) showMetadata();
    },
    async play() {
      const track = current();
      playWhenReady = true;
      if (!track) return;
      const media = audioElement();
      const stream = track.isLiveStream === true || !Number.isFinite(media.duration);
      if (state === 'playing' || state === 'buffering') return;
      // A stream resumes at its live edge; a stopped or ended track from its source again.
      if (state === 'stopped' || state === 'ended' || state === 'error' || state === 'none') {
        load(track);
      } else if (state === 'paused' && stream) {
        load(track);
      } else {
        setState('buffering');
        startElement();
      }
    },
    async pause() {
      playWhenReady = false;
      recovery.cancel();
      clearStall();
      // A paused live stream is not read on: play rejoins its live edge.
      if (current()?.isLiveStream) releaseFeed();
      element?.pause();
      if (current()) setState('paused');
    },
    async stop() {
      stopPlaying();
      setState('stopped');
    },
    async reset() {
      stopPlaying();
      queue = [];
      currentId = null;
      setState('none');
      showMetadata();
    },
    async remove(id) {
      const index = queue.findIndex((entry) => entry.id === id);
      if (index < 0) return;
      if (id !== currentId) {
        queue.splice(index, 1);
        return;
      }
      // The next track, else the one before, takes the removed one's place.
      const neighbour = queue[index + 1] ?? queue[index - 1];
      if (neighbour) makeCurrent(neighbour.id);
      queue = queue.filter((entry) => entry.id !== id);
      if (!neighbour) {
        stopPlaying();
        currentId = null;
        setState('none');
        showMetadata();
      }
    },
    async getState() {
      return state;
    },
    async getDuration() {
      const duration = element?.duration;
      return duration !== undefined && Number.isFinite(duration) ? duration : 0;
    },
    async getPosition() {
      return element?.currentTime ?? 0;
    },
    async seekTo(seconds) {
      const media = audioElement();
      if (Number.isFinite(media.duration)) media.currentTime = Math.max(0, seconds);
    },
    async setVolume(level) {
      volume = Math.min(1, Math.max(0, level));
      if (element) element.volume = volume;
    },
    addEventListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  };
  return service;
}
