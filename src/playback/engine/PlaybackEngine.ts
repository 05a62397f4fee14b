// The one way to start, pause, resume and stop sound and the studio video. Each operation is a
// command: `transition` decides on the store's state what it changes and asks, and the executor
// performs that; operations take effect through the store.
import { typesAudio, type TypeAudio } from '../../core/enums';
import { beginListening } from '../listening/places';
import { askForItem, execute } from './executor';
import { initTrack, updateTrack } from './liveTrack';
import type { AudioTrack, SongRecord } from './types';

// The operations that return nothing run their chain without their caller waiting for it.
export const PlaybackEngine = {
  initTrack,
  updateTrack: (song: SongRecord | null | undefined): Promise<void> => updateTrack(song),
  /**
   * Starts an on-demand item, a podcast or a replay where the listener left it; the live stream,
   * when it played, waits behind it.
   */
  startAudio: (
    track: AudioTrack,
    path?: string,
    typeAudio: TypeAudio = typesAudio.DEFAULT,
  ): Promise<void> =>
    execute({
      type: 'startAudio',
      track,
      path,
      typeAudio,
      startAt: beginListening(track, path, typeAudio),
    }),
  /**
   * The listener asked for an item whose file is still being fetched: a command given meanwhile
   * is the latest, and the item is then not started.
   */
  askForItem,
  /** Resumes what is paused, or starts the live stream. */
  play: (): Promise<void> => execute({ type: 'play' }),
  pause: (): Promise<void> => execute({ type: 'pause' }),
  /** Stops the item that plays over the live stream (which comes back), or everything. */
  stop: (): Promise<void> => execute({ type: 'stop' }),
  /** Back to the live stream, whatever played. */
  live: (): Promise<void> => execute({ type: 'live' }),
  /** The studio video in the large player; the audio service stops. */
  startRadioVision: (): void => void execute({ type: 'startRadioVision' }),
  /** Leaving the video: the live audio resumes if it was playing. */
  closeRadioVision: (): void => void execute({ type: 'closeRadioVision' }),
  /** A cast session started: what plays moves to the receiver, from its beginning. */
  castBegin: (): Promise<void> => execute({ type: 'castBegin' }),
  castEnd: (): void => void execute({ type: 'castEnd' }),
  /** The receiver finished its media. */
  castEndAudio: (): Promise<void> => execute({ type: 'castEndAudio' }),
  castOnplay: (): void => void execute({ type: 'castOnplay' }),
  castOnpause: (): void => void execute({ type: 'castOnpause' }),
  /** The service gave up reconnecting: the player shows stopped and the queue is emptied. */
  playbackFailed: (): Promise<void> => execute({ type: 'playbackFailed' }),
  /** The rate of on-demand items; the live stream keeps its own. */
  setRate: (rate: number): Promise<void> => execute({ type: 'setRate', rate }),
  /** A jump in the on-demand item that holds the player, in seconds; negative goes back. */
  seekBy: (seconds: number): Promise<void> => execute({ type: 'seekBy', seconds }),
  seekTo: (seconds: number): Promise<void> => execute({ type: 'seekTo', seconds }),
  /** The sleep timer ran out: all sound stops. */
  sleepEnd: (): Promise<void> => execute({ type: 'sleepEnd' }),
  /** The service began or ended reconnecting what should sound. */
  reconnecting: (trying: boolean): void => void execute({ type: 'reconnecting', trying }),
};
export type { AudioTrack, CurrentAudio } from './types';
