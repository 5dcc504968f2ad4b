// Browser side of ./index.ts: react-native's Alert does nothing here, so the app draws its own dialog.
import { createAlertDialogHost } from './AlertDialogView';
import { createAlertQueue } from './alertQueue';
import { type AlertDialog, type AlertDialogHostComponent } from './types';

const queue = createAlertQueue();

export const alertDialog: AlertDialog = {
  show: (title, message, buttons, options) => queue.show(title, message, buttons, options),
};

export const AlertDialogHost: AlertDialogHostComponent = createAlertDialogHost(queue);
