import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { ThemePage } from './pages/ThemePage';
import { closeBrowser, newContext } from './support/browser';

const ICON_SAMPLE = '\ue900\ue911\ue91e';
const TEXT_SAMPLE = 'Príliš žluťoučký kôň';

describe('theme in the browser', () => {
  let context: BrowserContext;
  let page: ThemePage;

  beforeAll(async () => {
    context = await newContext();
    page = new ThemePage(await context.newPage(), inject('appUrl'));
    await page.open();
  });

  afterAll(async () => {
    await context?.close();
    await closeBrowser();
  });

  it.each([
    ['icomoon', ICON_SAMPLE],
    ['Gotham-Book', TEXT_SAMPLE],
    ['Gotham-Medium', TEXT_SAMPLE],
  ])('has loaded the font %s before the page shows', async (family, sample) => {
    const faces = (await page.fontFaces()).filter((face) => face.family === family);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.map(({ status }) => status)).toEqual(faces.map(() => 'loaded'));
    expect(await page.canDraw(family, sample)).toBe(true);
  });

  it('draws the 31 glyphs in the icon font and every text style', async () => {
    const families = await page.glyphFamilies();
    expect(families).toHaveLength(31);
    expect(new Set(families)).toEqual(new Set(['icomoon']));
    expect(await page.styleRowCount()).toBe(47);
  });

  it('loads every packaged image', async () => {
    const states = await page.imageStates();
    expect(Object.keys(states)).toHaveLength(89);
    expect(Object.entries(states).filter(([, state]) => state !== 'loaded')).toEqual([]);
  });
});
