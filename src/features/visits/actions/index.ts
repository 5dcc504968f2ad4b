// Every action of the visits feature, asynchronous and plain, from one place.
export { getListLocation, notedVisit } from './visitsThunks';
export { clearError, clearOptions, getCurrentGeo, viewOptions } from '../visitsSlice';
