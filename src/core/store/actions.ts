// The pure action creators: they only build actions. The app dispatches through ./creators.
import { createAction } from '@reduxjs/toolkit';

import type { Mode, Onglet, SizePlayer, TypeAudio, TypeTheme, EtatDirect } from '../enums';
import { ACTIONS } from './actionTypes';
import { ongletFromPath } from './ongletFromPath';
import type {
  CategoryItem,
  CurrentAudio,
  DrupalEntity,
  EnlargedImage,
  FailedPageLoad,
  FullTextEntry,
  MenuBlock,
  MenuNode,
  NoAudioYet,
  PlaybackState,
  Reconnection,
  RadioVisionRecord,
  SearchTermEntry,
  ShowRecord,
  SongEntry,
  SongRecord,
  WeekDayTerm,
} from './types';

/**
 * Each group of creators below takes its types from one of these records. Where a creator has a
 * prepare function, the `payload` it returns goes into the action beside the type, so the key
 * names written there are what a reducer reads: renaming one means changing its readers too.
 */
const { PAGE, PLAYER, NAV, WEBSOCKET, SEARCH, LIST_DRUPAL } = ACTIONS;

/** A page of the store: the decoded entity, or false before the first page. */
export type PageData = DrupalEntity | false;

/**
 * `changePage` and `addNavigationHistory` take the tab from the caller or, when it is null or
 * undefined, work it out from the path: `changePage('/actualites', false)` carries
 * `ongletFromPath('/actualites')` as its `onglet`. The history entry is nested one level deeper,
 * under `navigationPageHistory`. A null image or failed page is passed on as a value, and
 * `removeLastNavigationHistory` has no payload because its type says it all.
 */
export const pageActions = {
  changePage: createAction(
    PAGE.CHANGE_PAGE,
    (page: string, pageData: PageData, onglet?: Onglet) => ({
      payload: { page, pageData, onglet: onglet ?? ongletFromPath(page) },
    }),
  ),
  changeTheme: createAction(PAGE.CHANGE_TYPE_THEME, (typeTheme: TypeTheme) => ({
    payload: { typeTheme },
  })),
  changeStateMenu: createAction(PAGE.CHANGE_STATE_MENU, (menuIsOpen: boolean) => ({
    payload: { menuIsOpen },
  })),
  addNavigationHistory: createAction(
    PAGE.ADD_NAVIGATION_HISTORY,
    (chemin: string, onglet?: Onglet) => ({
      payload: { navigationPageHistory: { chemin, onglet: onglet ?? ongletFromPath(chemin) } },
    }),
  ),
  removeLastNavigationHistory: createAction(PAGE.REMOVE_NAVIGATION_HISTORY),
  changeImageAgrandi: createAction(
    PAGE.CHANGE_IMAGE_AFFICHEE,
    (imageAgrandi: EnlargedImage | null) => ({ payload: { imageAgrandi } }),
  ),
  changePageIsCharging: createAction(PAGE.IS_CHARGING, (isCharging: boolean) => ({
    payload: { isCharging },
  })),
  changeFullScreen: createAction(PAGE.IS_FULLSCREEN, (fullScreen: boolean) => ({
    payload: { fullScreen },
  })),
  changeAppIsClose: createAction(PAGE.APP_IS_CLOSE, (appIsClose: boolean) => ({
    payload: { appIsClose },
  })),
  changePubIsVisible: createAction(PAGE.PUB_IS_VISIBLE, (pubIsVisible: boolean) => ({
    payload: { pubIsVisible },
  })),
  changeFailedPage: createAction(PAGE.PAGE_LOAD_FAILED, (failedPage: FailedPageLoad | null) => ({
    payload: { failedPage },
  })),
  changePageUnreachable: createAction(PAGE.PAGE_UNREACHABLE, (pageUnreachable: boolean) => ({
    payload: { pageUnreachable },
  })),
};

/**
 * Each creator wraps one value under its own key, and player and live states stay apart as
 * `etatsPlayer` and `etatsDirect`. Numbers are neither checked nor limited here:
 * `changeVolumePlayer(0.5)` gives `{ volume: 0.5 }`, and any other number goes through the same
 * way, so a range has to be kept by the caller or the reader.
 */
export const playerActions = {
  changeEtatPlayer: createAction(PLAYER.CHANGE_ETAT_PLAYER, (etatsPlayer: PlaybackState) => ({
    payload: { etatsPlayer },
  })),
  changeEtatRadio: createAction(PLAYER.CHANGE_ETAT_RADIO, (etatsDirect: EtatDirect) => ({
    payload: { etatsDirect },
  })),
  changeSizePlayer: createAction(PLAYER.CHANGE_SIZE_PLAYER, (sizePlayer: SizePlayer) => ({
    payload: { sizePlayer },
  })),
  changeVolumePlayer: createAction(PLAYER.CHANGE_VOLUME_PLAYER, (volume: number) => ({
    payload: { volume },
  })),
  changeMode: createAction(PLAYER.CHANGE_MODE, (mode: Mode) => ({ payload: { mode } })),
  changeTypeAudio: createAction(PLAYER.CHANGE_TYPE_AUDIO, (typeAudio: TypeAudio) => ({
    payload: { typeAudio },
  })),
  changeRatePlayer: createAction(PLAYER.CHANGE_RATE_PLAYER, (rate: number) => ({
    payload: { rate },
  })),
  changeReconnection: createAction(PLAYER.CHANGE_RECONNECTION, (reconnection: Reconnection) => ({
    payload: { reconnection },
  })),
};

/**
 * `loadMain` turns undefined into null, so a reader has one value to test for a missing menu,
 * while an empty list stays an empty list. The four `addBlocks…` creators carry a single block
 * each, despite the plural key, and `initBlocks` carries nothing.
 */
export const navActions = {
  loadMain: createAction(NAV.LOADMAIN, (main: MenuNode[] | null | undefined) => ({
    payload: { main: main ?? null },
  })),
  initBlocks: createAction(NAV.INITBLOCKS),
  addBlocksLive: createAction(NAV.ADDBLOCKLIVE, (blocksLive: MenuBlock) => ({
    payload: { blocksLive },
  })),
  addBlocksActu: createAction(NAV.ADDBLOCKACTU, (blocksActu: MenuBlock) => ({
    payload: { blocksActu },
  })),
  addBlocksService: createAction(NAV.ADDBLOCKSERVICE, (blocksService: MenuBlock) => ({
    payload: { blocksService },
  })),
  addBlocksMiseEnAvant: createAction(NAV.ADDBLOCKMISEENAVANT, (blocksMiseEnAvant: MenuBlock) => ({
    payload: { blocksMiseEnAvant },
  })),
};

/**
 * The camelCase arguments become snake_case keys in two of these: `updateEmission(null, show)`
 * gives `{ emission_live: null, emission_next: show }`. `updateRadioVision` has no prepare
 * function, so its argument is itself the payload, without a key around it as in the others.
 * `updatePodcast` passes null and the `NoAudioYet` value on unchanged, which lets a reader tell
 * them apart.
 */
export const websocketActions = {
  updateMusic: createAction(
    WEBSOCKET.UPDATE_MUSIC,
    (music: readonly SongEntry[], musicEnCour: SongRecord | null) => ({
      payload: { music, music_en_cour: musicEnCour },
    }),
  ),
  updateEmission: createAction(
    WEBSOCKET.UPDATE_EMISSION,
    (emissionLive: ShowRecord | null, emissionNext: ShowRecord | null) => ({
      payload: { emission_live: emissionLive, emission_next: emissionNext },
    }),
  ),
  updatePodcast: createAction(
    WEBSOCKET.UPDATE_AUDIO,
    (podcast: CurrentAudio | NoAudioYet | null) => ({
      payload: { podcast },
    }),
  ),
  updateVideo: createAction(WEBSOCKET.UPDATE_VIDEO, (video: DrupalEntity) => ({
    payload: { video },
  })),
  updatePodcastForReplay: createAction(
    WEBSOCKET.UPDATE_PODCAST_FOR_REPLAY,
    (podcastForReplay: readonly DrupalEntity[]) => ({ payload: { podcastForReplay } }),
  ),
  /** The payload record replaces the stored one whole: `{ etat }` from the live channel, `{ play: true }` from the panels. */
  updateRadioVision: createAction<RadioVisionRecord>(WEBSOCKET.UPDATE_RADIO_VISION),
};

/**
 * Adding and removing the same entry builds equal payloads, with the whole entry under `taxonomie`
 * or `fullText`; only the type tells the two actions apart. `replaceFullText` likewise carries
 * just the new entry and not the one it replaces. A null category is passed on as it is.
 */
export const searchActions = {
  updateIsOpen: createAction(SEARCH.UPDATE_IS_OPEN, (isOpen: boolean) => ({
    payload: { isOpen },
  })),
  updateCategorieSelected: createAction(
    SEARCH.UPDATE_CATEGORIE,
    (categorie: CategoryItem | null) => ({ payload: { categorie } }),
  ),
  addTaxonomie: createAction(SEARCH.ADD_TAXONOMIE, (taxonomie: SearchTermEntry) => ({
    payload: { taxonomie },
  })),
  removeTaxonomie: createAction(SEARCH.REMOVE_TAXONOMIE, (taxonomie: SearchTermEntry) => ({
    payload: { taxonomie },
  })),
  addFullText: createAction(SEARCH.ADD_FULLTEXT, (fullText: FullTextEntry) => ({
    payload: { fullText },
  })),
  removeFullText: createAction(SEARCH.REMOVE_FULLTEXT, (fullText: FullTextEntry) => ({
    payload: { fullText },
  })),
  replaceFullText: createAction(SEARCH.REPLACE_FULLTEXT, (fullText: FullTextEntry) => ({
    payload: { fullText },
  })),
};

/**
 * Lists go into the payload by reference, not copied, so a caller must not change one after
 * handing it over. Only the week days may be missing: undefined becomes null, while an empty list
 * stays as it is. `getViewCheminParams` reads `listJourSemaine` from the store by default and
 * finds no day in either, so the programme grid is then asked for with an empty `jour=`.
 */
export const listDrupalActions = {
  updateListeCategorie: createAction(
    LIST_DRUPAL.UPDATE_LISTE_CATEGORIE,
    (listCategorie: readonly CategoryItem[]) => ({ payload: { listCategorie } }),
  ),
  updateListeTaxonomie: createAction(
    LIST_DRUPAL.UPDATE_LISTE_TAXONOMIE,
    (listTaxonomie: readonly DrupalEntity[]) => ({ payload: { listTaxonomie } }),
  ),
  updateListeJourSemaine: createAction(
    LIST_DRUPAL.UPDATE_LISTE_JOUR_SEMAINE,
    (listJourSemaine: readonly WeekDayTerm[] | null | undefined) => ({
      payload: { listJourSemaine: listJourSemaine ?? null },
    }),
  ),
};
