import { type ComponentType } from 'react';

// As react-native's Alert: a cancel button comes with the cancel style; each button's onPress runs once, then the
// dialog closes.
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  // A tap outside (Android, browser) or Escape (browser) dismisses the dialog without pressing a button.
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertDialog = {
  // Without buttons the dialog has one "OK" button.
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

// Mounted once by the provider stack; draws the browser's dialogs (nothing on phones).
export type AlertDialogHostComponent = ComponentType;
