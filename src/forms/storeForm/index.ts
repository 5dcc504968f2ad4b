// The way in to store forms for the features that hold a report form in their slice.
export {
  createStoreForm,
  type StoreForm,
  type StoreFormState,
  type AddPhotosArg,
  type RemovePhotoArg,
  type ChooseArg,
  type ChangeTextArg,
} from './createStoreForm';
export {
  STORE_FORM_TABLE,
  type FormOwnerId,
  type NotificationPostArg,
  type LoadArgOf,
  type PostArgOf,
} from './storeFormKinds';
export { type PlainFailure } from './failurePayloads';
export { registerStoreForm, type StoreFormKind } from '../renderer/storeForms';
