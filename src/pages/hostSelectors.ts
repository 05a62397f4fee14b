// Fields of the store that only the page host reads.
import type { RootState } from '../core/store';

export const selectPubIsVisible = (state: RootState) => state.etatsPage.pubIsVisible;
