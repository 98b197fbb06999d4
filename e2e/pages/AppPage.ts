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

  /** Waits until no screen of the stack is sliding. */
  async waitForSettledCards(): Promise<void> {
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="navigation.stack.card."]')].every((card) =>
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(card).transform),
      ),
    );
  }

  /**
   * Waits until the elements with a testID keep their places for a few frames, so that no page
   * or card is moving (at most a few seconds: a spinner may turn for ever).
   */
  async waitForStillLayout(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const STILL_FRAMES = 3;
          let last = '';
          let still = 0;
          const deadline = performance.now() + 3_000;
          const frame = () => {
            const now = [...document.querySelectorAll('[data-testid]')]
              .map((element) => {
                const { x, y, width, height } = element.getBoundingClientRect();
                return `${x},${y},${width},${height}`;
              })
              .join(';');
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= STILL_FRAMES || performance.now() > deadline) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  }

  /**
   * Every text a patient can see now, one per element that holds text, with the values shown in
   * fields and the placeholders and labels of the page (documents inside frames are the
   * backend's, not the app's; a password field shows bullets, not its value).
   */
  visibleTexts(): Promise<string[]> {
    return this.page.evaluate(() => {
      const texts = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        // A drawing's words are part of the picture, which its label names.
        if (!node.textContent?.trim() || !holder || holder.closest('svg, [role="img"]')) continue;
        if (holder.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          texts.add(holder.innerText ?? node.textContent);
      }
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input:not([type="password"]), textarea',
      ))
        if (field.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          texts.add(field.value);
      for (const element of document.querySelectorAll('[placeholder], [aria-label]'))
        for (const name of ['placeholder', 'aria-label'])
          if (element.getAttribute(name)) texts.add(element.getAttribute(name) as string);
      return [...texts].filter((text) => text.trim() !== '');
    });
  }

  routeNames(): Promise<string[]> {
    return this.page.evaluate(() => {
      const store = (window as unknown as { __ovalenStore: StoreHook }).__ovalenStore;
      const state = store.getState() as { navigation: { routes: Array<{ routeName: string }> } };
      return state.navigation.routes.map((route) => route.routeName);
    });
  }

  /**
   * Switches the main screen to the medical file or the account: through its column of
   * navigation tabs on a tablet, through its bottom tabs on a phone.
   */
  async openMainTab(tab: 'medicalFile' | 'account'): Promise<void> {
    const main = this.page.getByTestId('navigation.stack.card.MAIN_SCREEN');
    const column = main.getByTestId(`navTab.${tab}`);
    const bottom = main.getByTestId(
      `navigation.bottomTabs.tab.${tab === 'account' ? 'SETTINGS_SCREEN' : 'EXAMINATIONS_LIST_SCREEN'}`,
    );
    await ((await column.count()) > 0 ? column : bottom).click();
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
