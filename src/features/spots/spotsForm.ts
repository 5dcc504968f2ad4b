import { createStoreForm, registerStoreForm } from '../../forms/storeForm';

// The white-spot report is the store form of kind "capacity"; the renderer reaches its edits once this module loads.
export const spotsStoreForm = createStoreForm('capacity');
registerStoreForm('capacity', spotsStoreForm.edits);

export const {
  load: getSpotsForm,
  choose: getChecked,
  addPhotos: addPhotoNew,
  removePhoto: removePhotoSpots,
  upload: sendFilesSingleType,
  post: setValuesForm,
  changeText: getTextChange,
  reset: resetInputValue,
} = spotsStoreForm.actions;
