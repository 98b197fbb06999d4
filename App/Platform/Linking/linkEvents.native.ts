import { Linking } from 'react-native';
import type { LinkEvents } from './types';

let launchLinkTaken = false;

/** The system's link events; the link that opened the app is given once per run. */
export const linkEvents: LinkEvents = {
  addLinkListener: (listener) => Linking.addEventListener('url', listener),
  async takePendingLinks() {
    if (launchLinkTaken) return [];
    launchLinkTaken = true;
    const url = await Linking.getInitialURL();
    return url ? [url] : [];
  },
};
