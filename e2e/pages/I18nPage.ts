import type { Page } from 'playwright-core';
import { devPageUrl } from '../support/devPages';

const TEXTS = ['locale', 'cancel', 'greeting', 'planExpires', 'today', 'required'] as const;
export type I18nPageText = (typeof TEXTS)[number];

/** The localisation development page: texts in the language that follows the browser's. */
export class I18nPage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(devPageUrl(this.appUrl, 'i18n'));
    await this.page.getByTestId('i18n.page').waitFor();
  }

  text(name: I18nPageText): Promise<string> {
    return this.page.getByTestId(`i18n.page.${name}`).innerText();
  }

  async texts(): Promise<Record<I18nPageText, string>> {
    const entries = await Promise.all(TEXTS.map(async (name) => [name, await this.text(name)]));
    return Object.fromEntries(entries) as Record<I18nPageText, string>;
  }

  /** Changes the browser's preferred language while the page runs, as the user would. */
  changeBrowserLanguage(language: string): Promise<void> {
    return this.page.evaluate((tag) => {
      Object.defineProperty(navigator, 'languages', { get: () => [tag], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => tag, configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    }, language);
  }

  changingLanguageShown(): Promise<boolean> {
    return this.page.getByTestId('i18n.reloader.changingLanguage').isVisible();
  }

  async waitForTexts(): Promise<void> {
    await this.page.getByTestId('i18n.page').waitFor();
  }
}
