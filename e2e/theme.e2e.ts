import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { ThemePage } from './pages/ThemePage';
import { closeBrowser, newContext } from './support/browser';

const ICON_SAMPLE = '\ue900\ue911\ue91e';
// What the app packages: the icon font's glyphs and the images at their 1x density.
const FONT_GLYPHS = (
  JSON.parse(readFileSync('App/Modules/Common/Fonts/iconFontSelection.json', 'utf8')) as {
    icons: Array<{ properties: { name: string } }>;
  }
).icons.map(({ properties }) => properties.name);
const PACKAGED_IMAGES = ['Graphics', 'Icons', 'Photos'].flatMap((folder) =>
  readdirSync(`App/Images/${folder}`).filter((file) => /^[^@]+\.png$/.test(file)),
);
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

  it('draws every glyph of the icon font in it', async () => {
    const glyphs = Object.fromEntries(FONT_GLYPHS.map((name) => [name, 'icomoon']));
    expect(await page.glyphFamilies()).toEqual(glyphs);
  });

  it('loads every packaged image', async () => {
    const states = await page.imageStates();
    expect(Object.keys(states)).toHaveLength(PACKAGED_IMAGES.length);
    expect(Object.entries(states).filter(([, state]) => state !== 'loaded')).toEqual([]);
  });
});
