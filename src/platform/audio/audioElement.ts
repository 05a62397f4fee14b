// The app's one audio element, `#talvo-audio`: its source, plain or a media source that reads the
// live stream, and its events. It owns the element and the stream it reads; nothing else does.
import { feedStream, mediaSourceSupported, type StreamFeed } from './mediaSourceStream';
import type { QueuedTrack } from './types';

export const AUDIO_ELEMENT_ID = 'talvo-audio';

/** What the element reports to the service. */
export interface AudioElementEvents {
  playing(): void;
  progress(): void;
  waiting(): void;
  stalled(): void;
  /** An error of the source it holds. */
  error(): void;
  loadedMetadata(): void;
  /** Its rate, its length or its place changed otherwise than by playing on. */
  positionChanged(): void;
  ended(): void;
  /** The phone found its network again. */
  online(): void;
  /** The stream read through a media source failed or ended (a live stream never ends). */
  streamFailed(): void;
  /** The stream's host refuses the page's reads: from now on the element reads such streams. */
  streamRefused(track: QueuedTrack): void;
}

export interface AudioElement {
  /** The element, created on first use. */
  media(): HTMLAudioElement;
  /**
   * Gives it the track's source. A live stream read through a media source is read only once it
   * should sound: with `readNow` false it waits for `start`.
   */
  load(track: QueuedTrack, readNow: boolean, rate?: number): void;
  /** Asks it to play; `refused` hears a browser that does not allow sound yet. */
  start(refused: () => void): void;
  /** A paused live stream is not read on: play rejoins its live edge. */
  pause(isLiveStream: boolean): void;
  /** Drops the source, so that a stream stops downloading. */
  release(): void;
  setVolume(volume: number): void;
  /** The rate of the source it holds, its pitch kept. */
  setRate(rate: number): void;
  /** Seconds, 0 while unknown (or endless), without creating the element. */
  duration(): number;
  currentTime(): number;
}

/** A new source starts at the default rate: both are set, and the pitch is kept. */
function setRate(audio: HTMLAudioElement, rate: number): void {
  audio.preservesPitch = true;
  audio.defaultPlaybackRate = rate;
  audio.playbackRate = rate;
}

export function createAudioElement(doc: Document, events: AudioElementEvents): AudioElement {
  let element: HTMLAudioElement | undefined;
  /** The live stream read through a media source, while one is read. */
  let feed: StreamFeed | null = null;
  /** Whether live streams go through a media source: until a host refuses the reads. */
  let streamsThroughMediaSource = mediaSourceSupported();
  let mediaSourceWorked = false;
  /** The live stream loaded while nothing should sound: it is read once play is asked. */
  let unfed: QueuedTrack | null = null;
  let volume = 1;

  function media(): HTMLAudioElement {
    if (element) return element;
    const existing = doc.getElementById(AUDIO_ELEMENT_ID);
    const created = existing instanceof HTMLAudioElement ? existing : doc.createElement('audio');
    element = created;
    created.id = AUDIO_ELEMENT_ID;
    created.preload = 'none';
    created.hidden = true;
    if (!existing) doc.body.appendChild(created);
    doc.defaultView?.addEventListener('online', () => events.online());
    created.addEventListener('playing', () => {
      if (feed) mediaSourceWorked = true;
      events.playing();
    });
    created.addEventListener('timeupdate', () => events.progress());
    created.addEventListener('waiting', () => events.waiting());
    created.addEventListener('stalled', () => events.stalled());
    created.addEventListener('error', () => {
      if (created.getAttribute('src')) events.error();
    });
    created.addEventListener('loadedmetadata', () => events.loadedMetadata());
    ['ratechange', 'seeked', 'durationchange'].forEach((name) =>
      created.addEventListener(name, () => events.positionChanged()),
    );
    created.addEventListener('ended', () => events.ended());
    return created;
  }

  const usesMediaSource = (track: QueuedTrack) =>
    track.isLiveStream === true && streamsThroughMediaSource;

  function releaseFeed(): void {
    feed?.abort();
    feed = null;
  }

  function setSource(track: QueuedTrack): void {
    const audio = media();
    releaseFeed();
    audio.dataset.source = track.url;
    if (!usesMediaSource(track)) {
      audio.src = track.url;
      return;
    }
    feed = feedStream(audio, track.url, (refused) => {
      if (refused && !mediaSourceWorked) {
        // The host does not let the page read the stream: the element reads it itself.
        streamsThroughMediaSource = false;
        events.streamRefused(track);
        return;
      }
      mediaSourceWorked ||= !refused;
      events.streamFailed();
    });
  }

  return {
    media,
    load(track, readNow, rate = 1) {
      const audio = media();
      if (readNow || !usesMediaSource(track)) {
        unfed = null;
        setSource(track);
      } else {
        releaseFeed();
        audio.removeAttribute('src');
        audio.dataset.source = track.url;
        unfed = track;
      }
      audio.volume = volume;
      setRate(audio, rate);
    },
    start(refused) {
      const audio = media();
      if (unfed !== null) {
        const track = unfed;
        unfed = null;
        setSource(track);
      }
      audio.play().catch((error: unknown) => {
        // A newer load or a pause interrupts the request; a refusal leaves the track paused.
        if (error instanceof DOMException && error.name === 'NotAllowedError') refused();
      });
    },
    pause(isLiveStream) {
      if (isLiveStream) releaseFeed();
      element?.pause();
    },
    release() {
      releaseFeed();
      unfed = null;
      const audio = media();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    setVolume(level) {
      volume = level;
      if (element) element.volume = level;
    },
    setRate: (rate) => setRate(media(), rate),
    duration() {
      const duration = element?.duration;
      return duration !== undefined && Number.isFinite(duration) ? duration : 0;
    },
    currentTime: () => element?.currentTime ?? 0,
  };
}
