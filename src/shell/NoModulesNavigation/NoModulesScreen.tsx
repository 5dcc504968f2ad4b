/*
 * Tells a user without access rights to contact their manager and offers sign-out as the one
 * action, using the same useLogout as the menu.
 */
import { useLogout } from './useLogout';
import { useLazyLogoutQuery } from '../../core/api/authApi';
import { BlockingMessage } from '../BlockingFrame/BlockingMessage';

export function NoModulesScreen() {
  const logoutFunc = useLogout(useLazyLogoutQuery()[0]);
  return (
    <BlockingMessage
      testID="NoModulesScreen"
      title="Права доступа ограничены!"
      text="Ваши права доступа к приложению ограничены, пожалуйста обратитесь к руководителю"
      buttonLabel="Выйти"
      onPress={logoutFunc}
    />
  );
}
