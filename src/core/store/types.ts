// Records that the store slices hold and that several parts of the app read.
import type { ImageSourcePropType } from 'react-native';

import type { Onglet } from '../enums';

/** An entity in Drupal's REST form: every field a list of item records (or a plain view-row member). */
export type DrupalEntity = { readonly [field: string]: unknown };

export interface HistoryEntry {
  chemin: string;
  onglet: Onglet;
}

/** A page load that ended without a page, kept so that it can be tried again as it was asked. */
export interface FailedPageLoad {
  chemin: string;
  noHistory: boolean;
  onglet?: Onglet;
}

export interface EnlargedImage {
  url: string;
  alt: string;
  width: number;
  height: number;
}

export interface CategoryItem {
  nid: number;
  name: string;
  type: 'categorie';
}

/** A row of the week-day view: plain members, not entity fields. */
export interface WeekDayTerm {
  name: string;
  tid: string | number;
  [member: string]: unknown;
}

export interface MenuNode {
  title: string;
  url: string;
  /** Path alias without leading slash; keys the icon tables. */
  alias: string;
  childrens?: MenuNode[];
}

export interface CategoryLink {
  title: string;
  url: string;
  picto: { svg: unknown; color: unknown };
}

export interface MenuBlock {
  title: string;
  childrens?: MenuNode[] | CategoryLink[];
}

/**
 * Where the audio service is with a track that should sound and failed: nothing to report, trying
 * to reconnect it, or given up on the live stream (the player then offers to start it again).
 */
export type Reconnection = 'none' | 'trying' | 'givenUp';

/** Playback states of the audio service, as the player slice stores them. */
export type PlaybackState =
  'none' | 'stopped' | 'paused' | 'playing' | 'buffering' | 'loading' | 'ready' | 'error';

export interface SearchTermEntry {
  type: 'taxo';
  tid: string | number;
  name: string;
}

export interface FullTextEntry {
  id: string;
  name: string;
}

/** A picture: its address, or a picture shipped with the app. */
export type Artwork = string | ImageSourcePropType;

/** When a song began, as the live channel sends it: `date` holds the date and time text. */
export type SongDate = { date?: string | number };

/** The song on air (`music_en_cour`): the live channel's song under English names. */
export type SongRecord = {
  title?: string;
  artist?: string;
  /** Its cover; absent when the message had none. */
  image?: string;
  date?: SongDate | string;
};

/** A song of the recent songs (`music`), under the French names of the live channel. */
export type SongEntry = {
  titre?: string;
  artiste?: string;
  image?: string;
  date?: SongDate;
};

export type HostRecord = { nom_prenom?: string };

/** A show of the live channel, on air (`emission_live`) or next (`emission_next`). */
export type ShowRecord = {
  title?: string;
  image?: string;
  animateurs?: readonly HostRecord[];
};

/** The on-demand item that plays, as `mediaInfo.audio` holds it. */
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

/** What `mediaInfo.audio` holds before the first item: an empty record. */
export type NoAudioYet = { readonly [field in keyof CurrentAudio]?: never };

export type RadioVisionRecord = { etat?: unknown } | { play: true };
