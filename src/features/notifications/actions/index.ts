// Every action of the notifications feature, under the names the screens use.
import { notificationForm } from '../notificationForm';
import { notificationsSlice } from '../notificationsSlice';

export { getNotifications, type GetNotificationsArg } from './getNotifications';

/**
 * Both write state at once and send no request; pages come from `getNotifications`.
 */
export const { setSelected, changeTypeData } = notificationsSlice.actions;

/**
 * Renames only: `setValuesFormNotifee` is the very creator `notificationForm.actions.post`, so
 * either name dispatches the same action and the slice needs no case for the alias.
 */
export const {
  load: pharhOpenDelay,
  choose: getCheckedNotifications,
  addPhotos: addPhotoNewNotifications,
  removePhoto: removePhotoNotifications,
  upload: sendFilesSingleTypeNotifications,
  post: setValuesFormNotifee,
  changeText: getTextChangeNotifee,
  reset: resetForm,
} = notificationForm.actions;
