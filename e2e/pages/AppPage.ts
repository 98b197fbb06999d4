import type { Page } from 'playwright-core';

/** The running app in one tab: start-up state and the browser's storage. */
export class AppPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  async open(path = ''): Promise<void> {
    await this.page.goto(new URL(path, this.appUrl).toString());
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  storageItem(key: string): Promise<string | null> {
    return this.page.evaluate((itemKey) => window.localStorage.getItem(itemKey), key);
  }

  setStorageItem(key: string, value: string): Promise<void> {
    return this.page.evaluate(
      ([itemKey, itemValue]) => window.localStorage.setItem(itemKey, itemValue),
      [key, value] as const,
    );
  }

  /** The store's start-up flags, read through the test hook the app exposes. */
  startupFlags(): Promise<
    { rehydrated: boolean | null; startupComplete: boolean | null } | undefined
  > {
    return this.page.evaluate(() => {
      const hook = (
        window as unknown as {
          __ovalenStore?: {
            getState(): {
              main: {
                model: { startup: { rehydrated: boolean | null; startupComplete: boolean | null } };
              };
            };
          };
        }
      ).__ovalenStore;
      return hook?.getState().main.model.startup;
    });
  }

  async waitForStartupComplete(): Promise<void> {
    await this.page.waitForFunction(() => {
      const hook = (
        window as unknown as {
          __ovalenStore?: {
            getState(): { main: { model: { startup: { startupComplete: boolean | null } } } };
          };
        }
      ).__ovalenStore;
      return hook?.getState().main.model.startup.startupComplete === true;
    });
  }
}
