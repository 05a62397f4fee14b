// The records of what plays: the track handed to the audio service and the on-demand item kept
// in the store while it is loaded.
import type { ImageSourcePropType } from 'react-native';

/** A cover: a picture address, or a picture shipped with the app. */
export type Artwork = string | ImageSourcePropType;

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

/** The on-demand item that plays, as `mediaInfo.audio` holds it (a type, so the store takes it as a record). */
export type CurrentAudio = {
  id: string;
  /** The track's title with its first line break turned into a blank. */
  title: string;
  /** The track's artist (the field name is French here). */
  artiste: string;
  image: Artwork | undefined;
  url: string;
  /** Seconds; 1 until the real length is known. */
  duration: number;
  /** The web address of the item's page, for sharing. */
  alias: string;
};

/** The song fields the live track shows: those of `mediaInfo.music_en_cour`. */
export interface SongRecord {
  title?: unknown;
  artist?: unknown;
  image?: unknown;
}

/** The id of the live stream in the queue. */
export const LIVE_TRACK_ID = 'ZVK';
