import { Toast } from '../../../kit';

export const NO_INTERNET_TEXT = 'Отсутствует соединение с интернетом';

export function showNoInternet(): void {
  Toast.show({ type: 'error', title: NO_INTERNET_TEXT });
}
