import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain module without types
import opentype from 'opentype.js';
// @ts-expect-error plain module without types
import { NATIVE_FONT_DIR, nativeFonts } from '../../../../scripts/assets/nativeFonts.mjs';
import translationEn from '../../I18n/Translations/translationEn';
import translationSk from '../../I18n/Translations/translationSk';
import { fontFamily } from '../Themes/Fonts';
import { ICON_FONT_FAMILY } from '.';

interface ParsedFont {
  names: Record<string, { en: string }>;
  charToGlyphIndex(character: string): number;
}

const committed = (file: string): Buffer => readFileSync(resolve(NATIVE_FONT_DIR, file));
const parse = (font: Buffer): ParsedFont =>
  opentype.parse(font.buffer.slice(font.byteOffset, font.byteOffset + font.length));

const texts = (table: unknown): string[] =>
  typeof table === 'string' ? [table] : Object.values(table as object).flatMap(texts);
const charactersShown = [
  ...new Set([...texts(translationEn), ...texts(translationSk)].join('').replace(/[ \n\t]/g, '')),
];

const FONTS = [
  ['Gotham-Book.ttf', fontFamily.text],
  ['Gotham-Medium.ttf', fontFamily.textDominant],
  ['icomoon.ttf', ICON_FONT_FAMILY],
] as const;

describe('the fonts the phone apps link', () => {
  const built: Map<string, Buffer> = nativeFonts();

  it('are exactly the files npm run assets builds now', () => {
    expect([...built.keys()].sort()).toEqual(FONTS.map(([file]) => file).sort());
    for (const [file, font] of built) expect(committed(file).equals(font), file).toBe(true);
  });

  // iOS finds a font by the names inside it, Android by its file name.
  it.each(FONTS)('%s is named %s inside', (file, family) => {
    const { names } = parse(committed(file));
    expect([names.fontFamily.en, names.fullName.en, names.postScriptName.en]).toEqual([
      family,
      family,
      family,
    ]);
  });

  it.each(FONTS.slice(0, 2))('%s draws every character of the English and Slovak texts', (file) => {
    const font = parse(committed(file));
    expect(charactersShown.filter((character) => font.charToGlyphIndex(character) === 0)).toEqual(
      [],
    );
    expect(charactersShown).toEqual(expect.arrayContaining(['č', 'ľ', 'ť', 'ž', 'ô', '\u00a0']));
  });

  it('carries the icon font unchanged', () => {
    expect(committed('icomoon.ttf').equals(readFileSync(resolve(__dirname, 'ovalen.ttf')))).toBe(
      true,
    );
  });
});
