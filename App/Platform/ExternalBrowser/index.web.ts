import { ExternalBrowserError, type ExternalBrowser } from './types';

export { ExternalBrowserError } from './types';
export type { ExternalBrowser } from './types';

export const externalBrowser: ExternalBrowser = {
  openUrl(url) {
    // Without "noopener" the blocked case is told apart (no window); the opened page then
    // loses its way back to the app at once.
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new ExternalBrowserError());
    opened.opener = null;
    return Promise.resolve();
  },
  appOrigin: () => window.location.origin,
};
