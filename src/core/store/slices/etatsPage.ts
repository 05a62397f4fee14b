/*
 * Holds what the page area shows: the current page with its section and data, the theme, the visit
 * history and the screen flags. Page actions reach `etatsPageReducer`, where `createReducer` hands
 * each case an Immer draft, so assigning to a field yields a new state and leaves the other fields
 * as they were. `theme` is derived from `typeTheme` through `themeFor`, and the cases that touch
 * either keep the two in step.
 */
import { createReducer } from '@reduxjs/toolkit';

import { themeJour, themeNuit, type Theme } from '../../../theme/themes';
import { onglets, typesTheme, type Onglet, type TypeTheme } from '../../enums';
import { NumberPageHistory } from '../../settings';
import { pageActions, type PageData } from '../actions';
import type { EnlargedImage, FailedPageLoad, HistoryEntry } from '../types';

export interface EtatsPageState {
  onglet: Onglet;
  page: string;
  pageData: PageData;
  typeTheme: TypeTheme;
  /**
   * Derived from `typeTheme`; set it only through `themeFor`, or the two drift apart.
   */
  theme: Theme;
  menuIsOpen: boolean;
  /**
   * Oldest first: entries are pushed at the end and dropped from the front.
   */
  navigationPageHistory: HistoryEntry[];
  imageAgrandi: EnlargedImage | null;
  isCharging: boolean;
  fullScreen: boolean;
  appIsClose: boolean;
  pubIsVisible: boolean;
  /** The last page load, when it ended without a page: the page shown says so. */
  failedPage: FailedPageLoad | null;
  /** The page load running has had no answer for a while: the station cannot be reached. */
  pageUnreachable: boolean;
}

/** The table in force follows the chosen theme alone; the section plays no part. */
export function themeFor(typeTheme: TypeTheme): Theme {
  // Only THEME_NUIT gives the night table; any other value falls to the day table.
  return typeTheme === typesTheme.THEME_NUIT ? themeNuit : themeJour;
}

/**
 * `page` names the first page to load, while `pageData: false` says that nothing has been loaded
 * for it yet.
 */
const initialState: EtatsPageState = {
  onglet: onglets.DEFAULT,
  page: '/actualites',
  pageData: false,
  typeTheme: typesTheme.DEFAULT,
  theme: themeFor(typesTheme.DEFAULT),
  menuIsOpen: false,
  navigationPageHistory: [],
  imageAgrandi: null,
  isCharging: false,
  fullScreen: false,
  appIsClose: true,
  pubIsVisible: false,
  failedPage: null,
  pageUnreachable: false,
};

export const etatsPageReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(pageActions.changePage, (state, { payload }) => {
      state.page = payload.page;
      state.onglet = payload.onglet;
      state.pageData = payload.pageData;
      // Computed from the choice already in the state, so moving to another section keeps the
      // chosen theme.
      state.theme = themeFor(state.typeTheme);
    })
    .addCase(pageActions.changeTheme, (state, { payload }) => {
      state.typeTheme = payload.typeTheme;
      state.theme = themeFor(payload.typeTheme);
    })
    .addCase(pageActions.changeStateMenu, (state, { payload }) => {
      state.menuIsOpen = payload.menuIsOpen;
    })
    .addCase(pageActions.addNavigationHistory, (state, { payload }) => {
      // Append first, then cap: the history never holds NumberPageHistory entries.
      state.navigationPageHistory.push(payload.navigationPageHistory);
      // With a limit of 20, the 20th push brings the length to 20 and the oldest entry goes,
      // leaving 19. One `shift` is enough because each action adds a single entry.
      if (state.navigationPageHistory.length >= NumberPageHistory) {
        state.navigationPageHistory.shift();
      }
    })
    .addCase(pageActions.removeLastNavigationHistory, (state) => {
      // `pop` on an empty array does nothing, so going back too often is harmless.
      state.navigationPageHistory.pop();
    })
    .addCase(pageActions.changeImageAgrandi, (state, { payload }) => {
      state.imageAgrandi = payload.imageAgrandi;
    })
    .addCase(pageActions.changePageIsCharging, (state, { payload }) => {
      state.isCharging = payload.isCharging;
    })
    .addCase(pageActions.changeFullScreen, (state, { payload }) => {
      state.fullScreen = payload.fullScreen;
    })
    .addCase(pageActions.changeAppIsClose, (state, { payload }) => {
      state.appIsClose = payload.appIsClose;
    })
    .addCase(pageActions.changePubIsVisible, (state, { payload }) => {
      state.pubIsVisible = payload.pubIsVisible;
    })
    .addCase(pageActions.changeFailedPage, (state, { payload }) => {
      state.failedPage = payload.failedPage;
    })
    .addCase(pageActions.changePageUnreachable, (state, { payload }) => {
      state.pageUnreachable = payload.pageUnreachable;
    });
});
