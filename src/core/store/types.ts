// Records that the store slices hold and that several parts of the app read.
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

/** Records of the live channel and of the playback engine; the producers own their exact shape. */
export type LiveRecord = Readonly<Record<string, unknown>>;

export type RadioVisionRecord = { etat?: unknown } | { play: true };
