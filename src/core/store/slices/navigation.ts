/*
 * Keeps the main menu tree and four lists of menu blocks. `loadMain` replaces the tree, while the
 * add actions append one block each, so blocks stay in dispatch order. `initBlocks` puts
 * everything back to the start, the tree included.
 */
import { createReducer } from '@reduxjs/toolkit';

import { navActions } from '../actions';
import type { MenuBlock, MenuNode } from '../types';

export interface NavigationState {
  main: MenuNode[] | null;
  blocksLive: MenuBlock[];
  blocksActu: MenuBlock[];
  blocksService: MenuBlock[];
  blocksMiseEnAvant: MenuBlock[];
}

const initialState: NavigationState = {
  main: null,
  blocksLive: [],
  blocksActu: [],
  blocksService: [],
  blocksMiseEnAvant: [],
};

export const navigationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(navActions.loadMain, (state, { payload }) => {
      state.main = payload.main;
    })
    .addCase(navActions.initBlocks, () => initialState)
    .addCase(navActions.addBlocksLive, (state, { payload }) => {
      // Nothing filters duplicates: filling the lists twice without `initBlocks` in between would
      // show each block twice.
      state.blocksLive.push(payload.blocksLive);
    })
    .addCase(navActions.addBlocksActu, (state, { payload }) => {
      state.blocksActu.push(payload.blocksActu);
    })
    .addCase(navActions.addBlocksService, (state, { payload }) => {
      state.blocksService.push(payload.blocksService);
    })
    .addCase(navActions.addBlocksMiseEnAvant, (state, { payload }) => {
      state.blocksMiseEnAvant.push(payload.blocksMiseEnAvant);
    });
});
