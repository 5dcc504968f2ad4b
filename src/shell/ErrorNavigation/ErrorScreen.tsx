import { URL_STORE_PAGE } from '../../core/config';
import { showURL } from '../AuthNavigator/policyLinks';
import { BlockingMessage } from '../BlockingFrame/BlockingMessage';

// Like the policy documents, the store page opens only as a web address.
function openStorePage(): void {
  showURL(URL_STORE_PAGE)();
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
