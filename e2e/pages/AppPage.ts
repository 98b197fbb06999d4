import type { Page } from 'playwright-core';

type StoreHook = { getState(): unknown; dispatch(action: unknown): void };

/** The running app in one tab: its store (through the end-to-end hook) and the browser's storage. */
export class AppPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  /** Page errors and console errors from now on, but for the console errors expected. */
  watchProblems(expected?: RegExp): string[] {
    const problems: string[] = [];
    this.page.on('pageerror', (error) => problems.push(error.message));
    this.page.on('console', (message) => {
      if (message.type() === 'error' && !expected?.test(message.text()))
        problems.push(message.text());
    });
    return problems;
  }

  async open(path = ''): Promise<void> {
    await this.page.goto(new URL(path, this.appUrl).toString());
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  /** The page asks for these settings of the end-to-end build from its next load on. */
  async useTestSettings(settings: Record<string, unknown>): Promise<void> {
    await this.page.context().addInitScript((values) => {
      Object.assign(window, { __ovalenTestSettings: values });
    }, settings);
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

  /** A value of the store's state by dotted path. */
  stateAt(path: string): Promise<unknown> {
    return this.page.evaluate((dottedPath) => {
      const store = (window as unknown as { __ovalenStore?: StoreHook }).__ovalenStore;
      return dottedPath
        .split('.')
        .reduce<unknown>(
          (value, key) => (value as Record<string, unknown> | undefined)?.[key],
          store?.getState(),
        );
    }, path);
  }

  dispatch(action: { type: string; [field: string]: unknown }): Promise<void> {
    return this.page.evaluate((storeAction) => {
      (window as unknown as { __ovalenStore: StoreHook }).__ovalenStore.dispatch(storeAction);
    }, action);
  }

  routeNames(): Promise<string[]> {
    return this.page.evaluate(() => {
      const store = (window as unknown as { __ovalenStore: StoreHook }).__ovalenStore;
      const state = store.getState() as { navigation: { routes: Array<{ routeName: string }> } };
      return state.navigation.routes.map((route) => route.routeName);
    });
  }

  startupFlags(): Promise<unknown> {
    return this.stateAt('main.model.startup');
  }

  async waitForStartupComplete(): Promise<void> {
    await this.page.waitForFunction(() => {
      const store = (window as unknown as { __ovalenStore?: StoreHook }).__ovalenStore;
      const state = store?.getState() as
        { main?: { model?: { startup?: { startupComplete?: boolean } } } } | undefined;
      return state?.main?.model?.startup?.startupComplete === true;
    });
  }
}
