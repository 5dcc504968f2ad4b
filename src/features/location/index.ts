// The location hook shared by the vacancies calendar and the pharmacy visits.
export { useLocation } from './useLocation';
export { requestGeoPermission } from './requestGeoPermission';
export {
  getListByLocation,
  POSITION_TIMEOUT_MS,
  type FetchThunk,
  type LocationContext,
  type SetCoordsAction,
} from './locationPaths';
export { LOCATION_TEXTS } from './texts';
export type { GeoCoords } from '../../platform/location/types';
