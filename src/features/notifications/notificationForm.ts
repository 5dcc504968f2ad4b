import { createStoreForm } from '../../forms/storeForm';

/** The notification report, a store form of the kind "notifications". */
export const notificationForm = createStoreForm('notifications');
