import { Alert } from 'react-native';

import { type AlertDialog, type AlertDialogHostComponent } from './types';

export const alertDialog: AlertDialog = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// Phones draw the system dialog; the host exists so that the provider stack is the same everywhere.
export const AlertDialogHost: AlertDialogHostComponent = () => null;
