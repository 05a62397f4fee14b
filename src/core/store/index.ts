export { ACTIONS } from './actionTypes';
export {
  listDrupalActions,
  navActions,
  pageActions,
  playerActions,
  searchActions,
  websocketActions,
  type PageData,
} from './actions';
export * from './creators';
export { useAppDispatch, useAppSelector } from './hooks';
export { ongletFromPath } from './ongletFromPath';
export * from './selectors';
export { createAppStore, store, type AppDispatch, type AppStore, type RootState } from './store';
export type * from './types';
export {
  formActions,
  selectFieldValue,
  selectForm,
  selectIsPristine,
  selectIsSubmitting,
  type FieldRules,
  type FormEntry,
  type FormValue,
  type FormValues,
} from './slices/form';
