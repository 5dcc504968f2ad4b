import { createStoreForm } from '../../forms/storeForm';

/** The application for a vacancy (form kind "vacancies"): its actions and reducers. */
export const applicationForm = createStoreForm('vacancies');

/** The withdrawal of an application (form kind "vacanciesReject"). */
export const withdrawalForm = createStoreForm('vacanciesReject');

export const {
  load: getVacanciesForm,
  choose: getCheckedVacancies,
  addPhotos: addPhotoNewVacancies,
  removePhoto: removePhotoVacancies,
  upload: sendFilesSingleTypeVacancies,
  post: setValuesFormVacancies,
  changeText: getTextChangeVacancies,
  reset: resetForm,
} = applicationForm.actions;

export const {
  load: getRejectForm,
  choose: getCheckedReject,
  addPhotos: addPhotoNewReject,
  removePhoto: removePhotoReject,
  upload: sendFilesSingleTypeRejected,
  post: setValuesFormReject,
  changeText: getTextChangeReject,
  reset: resetFormReject,
} = withdrawalForm.actions;
