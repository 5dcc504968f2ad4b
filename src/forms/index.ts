// The way in to report forms for the features and the component index.
export * from './model';
export * from './actions';
export {
  reducer,
  addPhoto,
  removePhoto,
  addVideo,
  removeVideo,
  changeInterview,
  changeInterviewMultiple,
  addAudio,
  removeAudio,
  changeAudio,
  stopAllAudio,
  changeComment,
  addBarcode,
  removeBarcode,
} from './reducer';
export {
  validationTask,
  validateInputRegex,
  validationMessages,
  type ValidationResult,
  type RegexFailure,
} from './validation';
export { getReportList, getResultSaveFiles, getListFiles, type UploadResult } from './report';
export { sendFiles, type SendFilesOptions } from './sendFiles';
export { buildReportItems, type StoreReportEntry } from './buildReportItems';
export { sendFilesOfSingleType, UploadError } from './upload/sendFilesOfSingleType';
export { getMetaOfFile, type FileMeta } from './upload/getMetaOfFile';
export { filesApi, useSendFilesLogMutation } from './upload/filesApi';
export { connectFilesLog } from './upload/filesLog';
export type {
  UploadRequestItem,
  UploadTarget,
  UploadLog,
  UploadOptions,
} from './upload/uploadTypes';
export {
  getErrorMessage,
  BACKEND_FAIL_STATUS,
  BACKEND_FAIL_DATA,
  type BackendErrorRow,
} from './errorMessage';
export { clearFiles, deleteEmptyDirectories } from './files/clearFiles';
export { clearFilesOfTask } from './files/clearFilesOfTask';
export { readFormItem, readFormItems } from './readForm';
export { renderSections, getValue } from './renderer/renderSections';
export { audioService, type AudioService, type AudioProgress } from './audio/audioService';
export { type RenderDispatch } from './renderer/edits';
export {
  registerStoreForm,
  getStoreFormActions,
  STORE_FORM_KINDS,
  type StoreFormKind,
  type StoreFormActions,
} from './renderer/storeForms';
export { Block, type BlockProps } from './widgets/Block/Block';
export { Sublabel, type SublabelProps } from './widgets/Sublabel/Sublabel';
export { AddComment, type AddCommentProps } from './widgets/AddComment/AddComment';
export {
  AddCommentMulti,
  type AddCommentMultiProps,
} from './widgets/AddCommentMulti/AddCommentMulti';
export { MiltiInput, type MiltiInputProps } from './widgets/AddCommentMulti/MiltiInput';
export {
  AddDateCalendar,
  type AddDateCalendarProps,
} from './widgets/AddDateCalendar/AddDateCalendar';
export { Interview, type InterviewProps } from './widgets/Interview/Interview';
export {
  InterviewWithChild,
  type InterviewWithChildProps,
} from './widgets/InterviewWithChild/InterviewWithChild';
export { AnswerTile, type AnswerTileProps } from './widgets/AnswerTile/AnswerTile';
export { ChildTask, type ChildTaskProps } from './widgets/ChildTask/ChildTask';
export { AddPhotos, type AddPhotosProps } from './attachments/AddPhotos/AddPhotos';
export {
  GridImages,
  getListForModalSliderImages,
  type GridImagesProps,
} from './attachments/GridImages/GridImages';
export { Preview, type PreviewProps } from './attachments/GridImages/Preview';
export { AddPhoto, type AddPhotoProps } from './attachments/GridImages/AddPhoto';
export {
  ModalSliderImages,
  type ModalSliderImagesProps,
  type SliderImage,
} from './attachments/GridImages/ModalSliderImages';
export { SliderHeader, type SliderHeaderProps } from './attachments/GridImages/SliderHeader';
export {
  addNewAssetsResult,
  addNewAssetsResultMedias,
  addNewAssetsResultDocument,
} from './attachments/copies';
export {
  checkPermissionsCamera,
  checkPermissionsCameraAndMicrophone,
  checkPermissionsForAudio,
  checkPermissionsPhotoLib,
  checkPermissionsCameraAndPhotoLib,
  getFuncCheckAndRequestPermission,
  getFuncMultipleCheckAndRequestPermission,
  alertOpenSettings,
  getTextSettings,
  type PermissionCheck,
  type SettingsTexts,
} from './attachments/permissions';
