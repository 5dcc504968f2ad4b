/*
 * Reads the spots slice; each selector returns the stored value itself, so unchanged state gives
 * the same reference.
 */
import { type RootState } from '../../core/store/rootReducer';

export const selectSpots = (state: RootState) => state.spots;
export const selectSearchingList = (state: RootState) => state.spots.searchingList;
export const selectSpotsLoading = (state: RootState) => state.spots.loading;
export const selectSpotsForm = (state: RootState) => state.spots.spotsForm;
