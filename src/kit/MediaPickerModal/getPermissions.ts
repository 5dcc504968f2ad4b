import { Platform } from 'react-native';

import { type PermissionResult } from './types';
import { alertDialog } from '../../platform/alertDialog';
import { permissions } from '../../platform/permissions';
import { type PermissionStatus } from '../../platform/permissions/types';

/** The iOS alert offered with limited access: widen the choice or go to the settings. */
export function getMoreMedia(): void {
  alertDialog.show(
    'Приложение запрашивает доступ к Фото',
    'Приложению нужен доступ к галерее, чтобы прикрепить фотографии или видео',
    [
      { text: 'Выбрать еще фото...', onPress: () => void permissions.openLimitedPhotoPicker() },
      { text: 'Не менять выбор', style: 'cancel' },
      { text: 'Перейти в настройки', onPress: () => void permissions.openSettings() },
    ],
  );
}

async function decideIOS(previous: PermissionResult): Promise<PermissionStatus> {
  const status = await permissions.check('photoLibrary');
  if (status === 'limited' && previous === 'reset') getMoreMedia();
  if (status === 'granted' || status === 'limited') return status;
  return permissions.request('photoLibrary');
}

// The permission service asks for the gallery pair of the API level (both media permissions from 33 on, the write
// permission below it); anything short of granted holds the picker at its no-access placeholder.
async function decideAndroid(): Promise<PermissionStatus> {
  if ((await permissions.check('photoLibrary')) === 'granted') return 'granted';
  return (await permissions.request('photoLibrary')) === 'granted' ? 'granted' : 'blocked';
}

/** The photo-library permission for one opening of the picker; `previous` is what the picker held then. */
export function getPermissions(
  previous: PermissionResult,
  os: string = Platform.OS,
): Promise<PermissionStatus> {
  return os === 'android' ? decideAndroid() : decideIOS(previous);
}
