import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { I18nPage } from './pages/I18nPage';
import { closeBrowser, newContext } from './support/browser';

const NBSP = '\u00a0';

describe('texts in the browser language', () => {
  let context: BrowserContext | undefined;

  async function openIn(locale: string): Promise<I18nPage> {
    context = await newContext({ locale });
    const page = new I18nPage(await context.newPage(), inject('appUrl'));
    await page.open();
    return page;
  }

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await closeBrowser();
  });

  it('shows Slovak texts to a Slovak browser', async () => {
    const page = await openIn('sk-SK');
    expect(await page.texts()).toMatchObject({
      locale: 'sk-SK',
      cancel: 'Zrušiť',
      greeting: 'Dobrý deň Eva, ako Vám môžem pomôcť?',
      planExpires: `Platnosť Vášho${NBSP}programu končí`,
      required: 'Toto pole je povinné.',
    });
    expect(await page.text('today')).toMatch(/^Dnes, \d{1,2}\. \p{L}+ o \d\d:\d\d$/u);
  });

  it.each(['en-GB', 'de-DE'])('shows English texts to a %s browser', async (locale) => {
    const page = await openIn(locale);
    expect(await page.texts()).toMatchObject({
      locale,
      cancel: 'Cancel',
      greeting: 'Hello Eva, how can I help you?',
      planExpires: 'Your plan expires',
      required: 'This field is required.',
    });
    expect(await page.text('today')).toMatch(
      /^Today, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ at \d\d:\d\d$/,
    );
  });

  it('rebuilds the texts in Slovak when the browser language changes while it runs', async () => {
    const page = await openIn('en-GB');
    expect(await page.text('cancel')).toBe('Cancel');
    await page.changeBrowserLanguage('sk-SK');
    await expect.poll(() => page.changingLanguageShown()).toBe(true);
    await page.waitForTexts();
    expect(await page.text('cancel')).toBe('Zrušiť');
    expect(await page.text('locale')).toBe('sk-SK');
  });
});
