// Every action of the white-spot feature, asynchronous and plain, from one place.
export { changeBySearch, changeStatusSpots, getSpots } from './spotsThunks';
export { resetSpots } from '../spotsSlice';
export {
  addPhotoNew,
  getChecked,
  getSpotsForm,
  getTextChange,
  removePhotoSpots,
  resetInputValue,
  sendFilesSingleType,
  setValuesForm,
} from '../spotsForm';
