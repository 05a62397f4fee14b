// The app's action creators: each builds its action and dispatches it on the app's store, so
// services and views write `changeStateMenu(false)`.
import type { Mode, Onglet, SizePlayer, TypeAudio, TypeTheme, EtatDirect } from '../enums';
import {
  listDrupalActions,
  navActions,
  pageActions,
  playerActions,
  searchActions,
  websocketActions,
  type PageData,
} from './actions';
import { storage } from '../../platform/storage';
import { rememberedTheme } from './rememberedTheme';
import { formActions, type FieldRules, type FormValue, type FormValues } from './slices/form';
import { store } from './store';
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
  SearchTermEntry,
  ShowRecord,
  SongEntry,
  SongRecord,
  WeekDayTerm,
} from './types';

/**
 * Redux's `dispatch` does not depend on `this`, so it can be taken off the store and called bare.
 * The creators below are tied to this one store: a store built separately with `createAppStore`,
 * as the tests do, gets none of their actions.
 */
const { dispatch } = store;

/**
 * Path, section and page data travel in one action, so no view can draw the new path with the
 * previous page's data. The loading flag, the failed page and the history are not part of it and
 * have their own creators.
 */
export const changePage = (page: string, pageData: PageData, onglet?: Onglet) =>
  dispatch(pageActions.changePage(page, pageData, onglet));
/** The chosen theme is also kept for the next launch. */
export const changeTheme = (typeTheme: TypeTheme) => {
  const action = dispatch(pageActions.changeTheme(typeTheme));
  // The dispatch comes first so that the screen changes without waiting for storage. `void` marks
  // the write as not waited for: the caller gets its action back while the write may still be
  // running.
  void storage.write(rememberedTheme, typeTheme);
  return action;
};
export const changeStateMenu = (menuIsOpen: boolean) =>
  dispatch(pageActions.changeStateMenu(menuIsOpen));
/**
 * Without `onglet` the section is derived from the path, so "/contact" is recorded under services;
 * a section given here wins over the derived one. The same path twice in a row makes two entries.
 */
export const addNavigationHistory = (chemin: string, onglet?: Onglet) =>
  dispatch(pageActions.addNavigationHistory(chemin, onglet));
/**
 * Takes off the newest entry; on an empty history it changes nothing.
 */
export const removeLastNavigationHistory = () =>
  dispatch(pageActions.removeLastNavigationHistory());
export const changeImageAgrandi = (image: EnlargedImage | null) =>
  dispatch(pageActions.changeImageAgrandi(image));
export const changePageIsCharging = (isCharging: boolean) =>
  dispatch(pageActions.changePageIsCharging(isCharging));
export const changeFullScreen = (fullScreen: boolean) =>
  dispatch(pageActions.changeFullScreen(fullScreen));
export const changeAppIsClose = (appIsClose: boolean) =>
  dispatch(pageActions.changeAppIsClose(appIsClose));
export const changePubIsVisible = (pubIsVisible: boolean) =>
  dispatch(pageActions.changePubIsVisible(pubIsVisible));
/**
 * A failure stays in the state until the next call here, with null to clear it; `changePage` does
 * not reset it.
 */
export const changeFailedPage = (failedPage: FailedPageLoad | null) =>
  dispatch(pageActions.changeFailedPage(failedPage));
export const changePageUnreachable = (pageUnreachable: boolean) =>
  dispatch(pageActions.changePageUnreachable(pageUnreachable));

export const changeEtatPlayer = (etat: PlaybackState) =>
  dispatch(playerActions.changeEtatPlayer(etat));
/**
 * Sets the state of the live broadcast (`etatsDirect`), which is separate from the player's own
 * state set by `changeEtatPlayer`.
 */
export const changeEtatRadio = (etat: EtatDirect) => dispatch(playerActions.changeEtatRadio(etat));
export const changeSizePlayer = (size: SizePlayer) =>
  dispatch(playerActions.changeSizePlayer(size));
export const changeVolumePlayer = (volume: number) =>
  dispatch(playerActions.changeVolumePlayer(volume));
export const changeMode = (mode: Mode) => dispatch(playerActions.changeMode(mode));
export const changeTypeAudio = (typeAudio: TypeAudio) =>
  dispatch(playerActions.changeTypeAudio(typeAudio));
export const changeRatePlayer = (rate: number) => dispatch(playerActions.changeRatePlayer(rate));
export const changeReconnection = (reconnection: Reconnection) =>
  dispatch(playerActions.changeReconnection(reconnection));

export const loadMain = (main: MenuNode[] | null | undefined) =>
  dispatch(navActions.loadMain(main));
/**
 * Empties the block lists and also sets the main menu back to null, which shuts the splash gate
 * again. Call it before `loadMain` and the block adders, or it wipes what they have just loaded.
 */
export const initBlocks = () => dispatch(navActions.initBlocks());
export const addBlocksLive = (block: MenuBlock) => dispatch(navActions.addBlocksLive(block));
export const addBlocksActu = (block: MenuBlock) => dispatch(navActions.addBlocksActu(block));
export const addBlocksService = (block: MenuBlock) => dispatch(navActions.addBlocksService(block));
/**
 * No region in `blockAdders` leads to this list, so `addBlock` does not fill it and callers use
 * this creator directly.
 */
export const addBlocksMiseEnAvant = (block: MenuBlock) =>
  dispatch(navActions.addBlocksMiseEnAvant(block));

/**
 * Maps a CMS menu region to the creator for its list. The table reads the three constants as it is
 * built, so it has to stay below them; placed higher, loading the module would throw.
 */
const blockAdders: Record<string, (block: MenuBlock) => unknown> = {
  ultimenu_main_live: addBlocksLive,
  ultimenu_main_actualites: addBlocksActu,
  ultimenu_main_services: addBlocksService,
};

/** Adds a block to the list of its menu region; a region of no section adds nothing. */
export function addBlock(region: string, block: MenuBlock): void {
  // `?.` is what makes an unknown region harmless: "ultimenu_main_services" calls
  // `addBlocksService`, while a key not in the table gives undefined and the call is skipped.
  blockAdders[region]?.(block);
}

export const updateMusic = (music: readonly SongEntry[], musicEnCour: SongRecord | null) =>
  dispatch(websocketActions.updateMusic(music, musicEnCour));
export const updateEmission = (live: ShowRecord | null, next: ShowRecord | null) =>
  dispatch(websocketActions.updateEmission(live, next));
/**
 * An item, the empty record and null are all accepted; `selectOnDemandItem` later folds the last
 * two into null for the views.
 */
export const updatePodcast = (podcast: CurrentAudio | NoAudioYet | null) =>
  dispatch(websocketActions.updatePodcast(podcast));
export const updateVideo = (video: DrupalEntity) => dispatch(websocketActions.updateVideo(video));
export const updatePodcastForReplay = (rows: readonly DrupalEntity[]) =>
  dispatch(websocketActions.updatePodcastForReplay(rows));
/**
 * Wraps the bare value as `{ etat }`, which replaces the whole record and so drops an earlier
 * `play`. A `play` record has no creator here and goes through `websocketActions`.
 */
export const updateRadioVision = (etat: unknown) =>
  dispatch(websocketActions.updateRadioVision({ etat }));

export const updateIsOpen = (isOpen: boolean) => dispatch(searchActions.updateIsOpen(isOpen));
export const updateCategorieSelected = (categorie: CategoryItem | null) =>
  dispatch(searchActions.updateCategorieSelected(categorie));
export const addTaxonomie = (entry: SearchTermEntry) => dispatch(searchActions.addTaxonomie(entry));
/**
 * The entry is matched by the values of its fields, not by reference, so a copy will do. If the
 * term was added twice, one call removes one of them.
 */
export const removeTaxonomie = (entry: SearchTermEntry) =>
  dispatch(searchActions.removeTaxonomie(entry));
export const addFullText = (entry: FullTextEntry) => dispatch(searchActions.addFullText(entry));
export const removeFullText = (entry: FullTextEntry) =>
  dispatch(searchActions.removeFullText(entry));
/** A new search: the term takes the place of those searched before. */
export const replaceFullText = (entry: FullTextEntry) =>
  dispatch(searchActions.replaceFullText(entry));

export const updateListeCategorie = (list: readonly CategoryItem[]) =>
  dispatch(listDrupalActions.updateListeCategorie(list));
export const updateListeTaxonomie = (list: readonly DrupalEntity[]) =>
  dispatch(listDrupalActions.updateListeTaxonomie(list));
/**
 * A missing list is stored as null rather than as an empty list, and null shuts the splash gate.
 */
export const updateListeJourSemaine = (list: readonly WeekDayTerm[] | null | undefined) =>
  dispatch(listDrupalActions.updateListeJourSemaine(list));

// The webforms' container: named forms with their fields' values, registrations and submission.
export const initializeForm = (form: string, values?: FormValues) =>
  dispatch(formActions.initializeForm(form, values));
export const registerFormField = (form: string, name: string, rules: FieldRules) =>
  dispatch(formActions.registerField(form, name, rules));
export const unregisterFormField = (form: string, name: string) =>
  dispatch(formActions.unregisterField(form, name));
/**
 * The form need not have been initialised: a first change creates it.
 */
export const changeFormValue = (form: string, name: string, value: FormValue) =>
  dispatch(formActions.changeFieldValue(form, name, value));
export const touchFormFields = (form: string, ...names: string[]) =>
  dispatch(formActions.touchField(form, ...names));
export const startFormSubmit = (form: string) => dispatch(formActions.startSubmit(form));
/**
 * Called without errors, it ends the submission as a success; with errors it ends it as a failure
 * and keeps the entered values.
 */
export const stopFormSubmit = (form: string, errors?: Record<string, string>, error?: string) =>
  dispatch(formActions.stopSubmit(form, errors, error));
/**
 * Keeps the field registrations, so mounted fields need not register again; `destroyForm` removes
 * the form's whole entry.
 */
export const resetForm = (form: string) => dispatch(formActions.resetForm(form));
export const destroyForm = (form: string) => dispatch(formActions.destroyForm(form));
