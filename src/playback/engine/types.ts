// The records of what plays: the track handed to the audio service and the on-demand item kept
// in the store while it is loaded.
import type { Artwork } from '../../core/store/types';

// The store keeps the item that plays and the live channel's songs and shows.
export type {
  Artwork,
  CurrentAudio,
  HostRecord,
  ShowRecord,
  SongDate,
  SongEntry,
  SongRecord,
} from '../../core/store/types';

/** A track of the audio service's queue. The live stream is always the track "ZVK". */
export interface AudioTrack {
  /** Unique in the queue; on-demand items use their CMS uuid. */
  id: string;
  url: string;
  /** May hold line breaks. */
  title: string;
  artist: string;
  artwork?: Artwork;
  /** Seconds; optional. */
  duration?: number;
  /** The live track's show on air, for the lock screen. */
  album?: string;
  /** Set on the live track only: an endless stream. */
  isLiveStream?: boolean;
}

/** The id of the live stream in the queue. */
export const LIVE_TRACK_ID = 'ZVK';

/** In a queue request, the live track, built afresh from the song on air when it is made. */
export const LIVE = 'live';
