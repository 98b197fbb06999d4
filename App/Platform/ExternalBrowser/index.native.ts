import { Linking } from 'react-native';
import { ExternalBrowserError, type ExternalBrowser } from './types';

export { ExternalBrowserError } from './types';
export type { ExternalBrowser } from './types';

export const externalBrowser: ExternalBrowser = {
  // The system's failure names the address, which may carry a token: it goes no further.
  openUrl: (url) =>
    Linking.openURL(url).then(
      () => undefined,
      () => Promise.reject(new ExternalBrowserError()),
    ),
  // Phones return through the app's own link.
  appOrigin: () => undefined,
};
