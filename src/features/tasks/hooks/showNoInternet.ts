/*
 * Shows the shared no-internet text as an error toast.
 */
import { NO_INTERNET } from '../../../core/texts';
import { Toast } from '../../../kit';

export function showNoInternet(): void {
  Toast.show({ type: 'error', title: NO_INTERNET });
}
