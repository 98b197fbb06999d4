export interface ExternalBrowser {
  /**
   * Opens the address outside the app: the system browser on phones, a new tab in the
   * browser. Fails when it could not; the failure never quotes the address.
   */
  openUrl(url: string): Promise<void>;
  /** The origin a page opened so can send the browser back to, in the browser build only. */
  appOrigin(): string | undefined;
}

export class ExternalBrowserError extends Error {
  constructor() {
    super('The address could not be opened outside the app.');
    this.name = 'ExternalBrowserError';
  }
}
