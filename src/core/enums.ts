// Closed sets of values that the store holds and the views compare against.

export const onglets = {
  LIVE: 'live',
  ACTU: 'actualites',
  SERVICE: 'services',
  DEFAULT: 'live',
} as const;
/**
 * The union of the values, not of the keys: `DEFAULT` repeats 'live', so the type has three
 * members, 'live', 'actualites' and 'services'.
 */
export type Onglet = (typeof onglets)[keyof typeof onglets];

export const typesTheme = {
  THEME_JOUR: 'Clair',
  THEME_NUIT: 'Sombre',
  DEFAULT: 'Sombre',
} as const;
export type TypeTheme = (typeof typesTheme)[keyof typeof typesTheme];

export const typesAudio = {
  PODCAST: 'PODCAST',
  REPLAY: 'REPLAY',
  NONE: 'AUDIO',
  DEFAULT: 'AUDIO',
} as const;
/**
 * `NONE` and `DEFAULT` are both 'AUDIO', so a stored value cannot tell them apart.
 */
export type TypeAudio = (typeof typesAudio)[keyof typeof typesAudio];

export const etatDirect = {
  PLAY: 1,
  WAIT: 2,
  STOP: 3,
  DEFAULT: 3,
} as const;
/**
 * Reduces to 1 | 2 | 3, with `DEFAULT` equal to `STOP`.
 */
export type EtatDirect = (typeof etatDirect)[keyof typeof etatDirect];

export const sizesPlayer = {
  PETIT: 1,
  GRAND: 2,
  DEFAULT: 1,
} as const;
export type SizePlayer = (typeof sizesPlayer)[keyof typeof sizesPlayer];

export const modes = {
  AUDIO: 1,
  CAST: 2,
  VIDEO: 3,
  DEFAULT: 1,
} as const;
/**
 * Same numbers as `EtatDirect`, so the compiler accepts one in place of the other.
 */
export type Mode = (typeof modes)[keyof typeof modes];

export const ENVIRONNEMENT = {
  DEV: 'dev',
  TEST: 'test',
  PROD: 'prod',
} as const;
export type Environnement = (typeof ENVIRONNEMENT)[keyof typeof ENVIRONNEMENT];
