import { urlOpener } from '../../platform/urlOpener';

export const EMPTY_URL_MESSAGE = 'URL must not be empty';
export const UNKNOWN_URL_MESSAGE = "Don't know how to open this URL: ";

// Only web pages, mail and calls: any other scheme (app links, intents, javascript:) is not the link's to open.
const OPENABLE = /^(https?|mailto|tel):/i;

/** Opens `url` through the system; every refusal and failure goes to the debug console only. */
export async function openLink(url: string | undefined): Promise<void> {
  if (!url) {
    console.log(EMPTY_URL_MESSAGE);
    return;
  }
  try {
    if (OPENABLE.test(url.trim()) && (await urlOpener.canOpenURL(url))) {
      await urlOpener.openURL(url);
      return;
    }
    console.log(`${UNKNOWN_URL_MESSAGE}${url}`);
  } catch (error) {
    console.log(`Failed to open the URL: ${url}`, error);
  }
}
