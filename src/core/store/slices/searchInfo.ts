/*
 * Keeps the search panel's state: whether it is open, the selected category, and the chosen terms
 * and words. Additions go to the end without a check for duplicates, and removals go through
 * `withoutFirst`, which edits the draft list in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { searchActions } from '../actions';
import type { CategoryItem, FullTextEntry, SearchTermEntry } from '../types';

export interface SearchInfoState {
  isOpen: boolean;
  categorie: CategoryItem | null;
  taxonomie: SearchTermEntry[];
  fullText: FullTextEntry[];
}

const initialState: SearchInfoState = {
  isOpen: false,
  categorie: null,
  taxonomie: [],
  fullText: [],
};

function sameRecord<T extends object>(a: T, b: T): boolean {
  // Compares one level deep. The equal key counts matter: without them `{ id }` would match `{ id,
  // name }`, as only the keys of `a` are walked.
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Removes the first entry equal to the given one; nothing when there is none. */
function withoutFirst<T extends object>(list: T[], entry: T): void {
  const index = list.findIndex((item) => sameRecord(item, entry));
  // The guard is needed because `findIndex` gives -1 for no match, and `splice(-1, 1)` would
  // remove the last entry.
  if (index >= 0) list.splice(index, 1);
}

export const searchInfoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(searchActions.updateIsOpen, (state, { payload }) => {
      state.isOpen = payload.isOpen;
    })
    .addCase(searchActions.updateCategorieSelected, (state, { payload }) => {
      state.categorie = payload.categorie;
    })
    .addCase(searchActions.addTaxonomie, (state, { payload }) => {
      state.taxonomie.push(payload.taxonomie);
    })
    .addCase(searchActions.removeTaxonomie, (state, { payload }) => {
      withoutFirst(state.taxonomie, payload.taxonomie);
    })
    .addCase(searchActions.addFullText, (state, { payload }) => {
      state.fullText.push(payload.fullText);
    })
    .addCase(searchActions.removeFullText, (state, { payload }) => {
      withoutFirst(state.fullText, payload.fullText);
    })
    .addCase(searchActions.replaceFullText, (state, { payload }) => {
      // A new one-entry list, whatever was there before.
      state.fullText = [payload.fullText];
    });
});
