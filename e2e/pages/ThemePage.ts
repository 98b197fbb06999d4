import type { Page } from 'playwright-core';
import { devPageUrl } from '../support/devPages';

export interface FontFaceState {
  family: string;
  status: string;
}

/** The theme development page: every glyph, image and text style, shown after font loading. */
export class ThemePage {
  constructor(
    readonly page: Page,
    private readonly appUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(devPageUrl(this.appUrl, 'theme'));
    await this.page.getByTestId('theme.page').waitFor();
  }

  fontFaces(): Promise<FontFaceState[]> {
    return this.page.evaluate(() =>
      [...document.fonts].map(({ family, status }) => ({
        family: family.replace(/^"|"$/g, ''),
        status,
      })),
    );
  }

  /** Whether the browser can draw the text in the family without falling back. */
  canDraw(family: string, text: string): Promise<boolean> {
    return this.page.evaluate(([name, sample]) => document.fonts.check(`16px "${name}"`, sample), [
      family,
      text,
    ] as const);
  }

  /** Load state of every image cell, by image path, once none is still loading. */
  async imageStates(): Promise<Record<string, string>> {
    const statuses = this.page.locator('[data-testid^="theme.image."][data-testid$=".status"]');
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid$=".status"]')].every(
        (element) => element.textContent !== 'loading',
      ),
    );
    const entries = await statuses.evaluateAll((elements) =>
      elements.map((element) => [
        (element.getAttribute('data-testid') ?? '').replace(/^theme\.image\.|\.status$/g, ''),
        element.textContent ?? '',
      ]),
    );
    return Object.fromEntries(entries);
  }

  /** The font family the browser uses for each glyph on the page. */
  async glyphFamilies(): Promise<Record<string, string>> {
    const glyphs = await this.page
      .locator('[data-testid^="theme.glyph."]')
      .evaluateAll((elements) =>
        elements.map((element) => [
          (element.getAttribute('data-testid') ?? '').slice('theme.glyph.'.length),
          getComputedStyle(element).fontFamily,
        ]),
      );
    return Object.fromEntries(glyphs);
  }
}
