// Browser stand-in of the notification permission: a web page posts no notifications of the app, so a stored status
// plays the permission's part, granted unless a browser test refuses it through `window.morvelPush`.
import { storedPermission } from '../permissions/storedStatus';

const permission = storedPermission('morvel.notificationPermission');

export const getWebNotificationPermission = permission.get;
export const setWebNotificationPermission = permission.set;
