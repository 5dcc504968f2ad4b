// The vacancy actions in one place: the slice's plain actions and the asynchronous ones.
export { getCurrentGeoDate, setStateisMainCheckBox, getSelectedDay } from '../vacanciesSlice';
export { getDatesLocation, getDateVacancies, getMyApplications } from './vacancyThunks';
export {
  getVacanciesForm,
  getCheckedVacancies,
  addPhotoNewVacancies,
  removePhotoVacancies,
  sendFilesSingleTypeVacancies,
  setValuesFormVacancies,
  getTextChangeVacancies,
  resetForm,
  getRejectForm,
  getCheckedReject,
  addPhotoNewReject,
  removePhotoReject,
  sendFilesSingleTypeRejected,
  setValuesFormReject,
  getTextChangeReject,
  resetFormReject,
} from '../vacancyForms';
