/*
 * Holds the category, taxonomy and week-day lists used across the app. Each action replaces one
 * list whole and copies the rest of the state, so nothing is merged or appended. The lists start
 * empty rather than null, which the splash gate counts as having a value.
 */
import { createReducer } from '@reduxjs/toolkit';

import { listDrupalActions } from '../actions';
import type { CategoryItem, DrupalEntity, WeekDayTerm } from '../types';

export interface ListDrupalState {
  listCategorie: readonly CategoryItem[];
  listTaxonomie: readonly DrupalEntity[];
  /** No value (null) when the week-day request ended without data; that keeps the splash gate shut. */
  listJourSemaine: readonly WeekDayTerm[] | null;
}

const initialState: ListDrupalState = {
  listCategorie: [],
  listTaxonomie: [],
  listJourSemaine: [],
};

export const listDrupalReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(listDrupalActions.updateListeCategorie, (state, { payload }) => ({
      ...state,
      listCategorie: payload.listCategorie,
    }))
    .addCase(listDrupalActions.updateListeTaxonomie, (state, { payload }) => ({
      ...state,
      listTaxonomie: payload.listTaxonomie,
    }))
    .addCase(listDrupalActions.updateListeJourSemaine, (state, { payload }) => ({
      ...state,
      listJourSemaine: payload.listJourSemaine,
    }));
});
