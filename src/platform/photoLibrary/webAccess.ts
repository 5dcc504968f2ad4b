// Browser stand-in of the photo-library permission: the browser has no such permission, so a stored answer plays
// its part and a browser test can refuse access.
import { storedPermission } from '../permissions/storedStatus';

const access = storedPermission('morvel.photoLibraryAccess');

export const getWebLibraryAccess = access.get;
export const setWebLibraryAccess = access.set;
