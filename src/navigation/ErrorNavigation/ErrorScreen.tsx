/*
 * Asks the user to update the app, with a button that opens the store page.
 */
import { URL_STORE_PAGE } from '../../core/config';
import { urlOpener } from '../../platform/urlOpener';
import { BlockingMessage } from '../BlockingFrame/BlockingMessage';

function openStorePage(): void {
  // Without the catch a failed opening would be an unhandled promise rejection.
  urlOpener.openURL(URL_STORE_PAGE).catch(() => undefined);
}

export function ErrorScreen() {
  return (
    <BlockingMessage
      testID="ErrorScreen"
      title="Внимание!"
      text="Обновите версию мобильного приложения до актуальной"
      buttonLabel="Обновить приложение"
      onPress={openStorePage}
    />
  );
}
