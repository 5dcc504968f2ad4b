import { createAsyncThunk } from '@reduxjs/toolkit';

import { visitFailure } from './visitFailure';
import { apiClient, bodyOf } from '../../../core/http/apiClient';
import { type ThunkRejection } from '../../../core/types';
import { type GeoCoords } from '../../../platform/location/types';
import { visitListPath } from '../coordinates';
import { readSearchResult, readVisitPharmacy } from '../readers';
import { type VisitCodes, type VisitPharmacy, type VisitSearchResult } from '../types';

// Typed here rather than through RootState, which would make the slice import itself.
type VisitsGeoState = { visits: { currentGeo: GeoCoords | Record<string, never> } };

type Config = { state: VisitsGeoState; rejectValue: ThunkRejection };

const storedCoords = (state: VisitsGeoState) => state.visits.currentGeo as Partial<GeoCoords>;

/** The pharmacies near the stored position. */
export const getListLocation = createAsyncThunk<VisitSearchResult, void, Config>(
  '/visits/getListLocation',
  async (_, { getState, rejectWithValue }) => {
    try {
      const { latitude, longitude } = storedCoords(getState());
      const path = visitListPath(latitude as number, longitude as number);
      return readSearchResult(bodyOf(await apiClient.get<unknown>(path)));
    } catch (failure) {
      return rejectWithValue(visitFailure(failure));
    }
  },
);

/** One mark at a pharmacy from the stored position; the server decides between arrival and departure. */
export const notedVisit = createAsyncThunk<VisitPharmacy, VisitCodes, Config>(
  '/visits/notedVisit',
  async ({ partner_id, finder_building_id }, { getState, rejectWithValue }) => {
    // Read at the start: a position stored by a later list reload never goes with this mark.
    const { latitude, longitude } = storedCoords(getState());
    try {
      const body = {
        lat: latitude,
        lon: longitude,
        partnerId: partner_id ?? '',
        finderBuildingId: finder_building_id ?? '',
      };
      return readVisitPharmacy(bodyOf(await apiClient.post<unknown>('visit', body)));
    } catch (failure) {
      return rejectWithValue(visitFailure(failure));
    }
  },
);
