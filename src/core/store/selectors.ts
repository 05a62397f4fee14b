// Small selectors for the views; each reads one field so that views redraw only when it changes.
import type { RootState } from './store';
import type { CurrentAudio } from './types';

/**
 * Gives the style table itself, while `selectTypeTheme` gives the user's choice from which the
 * reducer derives it. The result is one of two shared constants, so its reference changes only
 * with the theme.
 */
export const selectTheme = (state: RootState) => state.etatsPage.theme;
export const selectTypeTheme = (state: RootState) => state.etatsPage.typeTheme;
export const selectPage = (state: RootState) => state.etatsPage.page;
/**
 * Is `false` until a page has been put in the state, so views must handle that value.
 */
export const selectPageData = (state: RootState) => state.etatsPage.pageData;
export const selectOnglet = (state: RootState) => state.etatsPage.onglet;
export const selectIsCharging = (state: RootState) => state.etatsPage.isCharging;
export const selectPubIsVisible = (state: RootState) => state.etatsPage.pubIsVisible;
export const selectMenuIsOpen = (state: RootState) => state.etatsPage.menuIsOpen;
export const selectFailedPage = (state: RootState) => state.etatsPage.failedPage;
export const selectPageUnreachable = (state: RootState) => state.etatsPage.pageUnreachable;
/**
 * Oldest entry first; the last one is the most recent.
 */
export const selectHistory = (state: RootState) => state.etatsPage.navigationPageHistory;
export const selectFullScreen = (state: RootState) => state.etatsPage.fullScreen;
export const selectImageAgrandi = (state: RootState) => state.etatsPage.imageAgrandi;
export const selectSizePlayer = (state: RootState) => state.etatsPlayer.sizePlayer;
export const selectEtatPlayer = (state: RootState) => state.etatsPlayer.etatsPlayer;
/**
 * The live broadcast's state; `selectEtatPlayer` above reads the player's own, and the two change
 * independently.
 */
export const selectEtatDirect = (state: RootState) => state.etatsPlayer.etatsDirect;
export const selectMode = (state: RootState) => state.etatsPlayer.mode;
export const selectReconnection = (state: RootState) => state.etatsPlayer.reconnection;
export const selectTypeAudio = (state: RootState) => state.etatsPlayer.typeAudio;
export const selectVolume = (state: RootState) => state.etatsPlayer.volume;
export const selectRate = (state: RootState) => state.etatsPlayer.rate;
export const selectAppIsClose = (state: RootState) => state.etatsPage.appIsClose;
export const selectMusicEnCour = (state: RootState) => state.mediaInfo.music_en_cour;
export const selectEmissionLive = (state: RootState) => state.mediaInfo.emission_live;
export const selectEmissionNext = (state: RootState) => state.mediaInfo.emission_next;
export const selectMusic = (state: RootState) => state.mediaInfo.music;
export const selectPodcastForReplay = (state: RootState) => state.mediaInfo.podcastForReplay;
export const selectRadioVision = (state: RootState) => state.mediaInfo.radio_vision;
/**
 * Null before the menu is loaded and again after `initBlocks`.
 */
export const selectMain = (state: RootState) => state.navigation.main;
export const selectBlocksMiseEnAvant = (state: RootState) => state.navigation.blocksMiseEnAvant;
export const selectSearchIsOpen = (state: RootState) => state.searchInfo.isOpen;
export const selectFullText = (state: RootState) => state.searchInfo.fullText;
export const selectListTaxonomie = (state: RootState) => state.listDrupal.listTaxonomie;
/** The on-demand item that plays (`CurrentAudio`), an empty record before the first, or null. */
export const selectCurrentAudio = (state: RootState) => state.mediaInfo.audio;
/** The on-demand item that plays, or null (nothing loaded, or the empty record before the first). */
export function selectOnDemandItem(state: RootState): CurrentAudio | null {
  const { audio } = state.mediaInfo;
  // Null and the empty record `{}` both give an undefined `id`, hence null. Otherwise the stored
  // object itself is returned, not a copy, so the reference stays stable between calls and causes
  // no needless redraw.
  return audio?.id !== undefined ? audio : null;
}

/** The start-up gate: the main menu is there and every list has a value (an empty list has one). */
export function selectSplashGateOpen(state: RootState): boolean {
  const { main, blocksLive, blocksActu, blocksService, blocksMiseEnAvant } = state.navigation;
  const { listCategorie, listTaxonomie, listJourSemaine } = state.listDrupal;
  // The test is for null and undefined, not for length or truthiness, so `[]` passes. As the lists
  // start out as `[]`, a fresh store is held shut by `main` alone; later a null week-day list can
  // shut the gate too. It is computed from the current state each time, so an open gate can close
  // again.
  return [
    main,
    blocksLive,
    blocksActu,
    blocksService,
    blocksMiseEnAvant,
    listCategorie,
    listTaxonomie,
    listJourSemaine,
  ].every((value) => value !== null && value !== undefined);
}
