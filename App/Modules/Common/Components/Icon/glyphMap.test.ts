import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain module without types
import opentype from 'opentype.js';
import { ICON_FONT_FAMILY, glyphMap, iconFontSelection } from '../../Fonts';

const appDir = resolve(__dirname, '../../../..');
const fontsDir = resolve(__dirname, '../../Fonts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Glyph names are written as literals: the name of an <Icon>, or any text starting with "ic_".
const ICON_NAME_ATTRIBUTE = /<Icon\b[^>]*?\bname=(?:"([^"]+)"|\{\s*['"]([^'"]+)['"]\s*\})/g;
const GLYPH_LITERAL = /['"`](ic_[a-z0-9_]+)['"`]/g;

function namesIn(source: string): string[] {
  return [
    ...[...source.matchAll(ICON_NAME_ATTRIBUTE)].map((match) => match[1] ?? match[2]),
    ...[...source.matchAll(GLYPH_LITERAL)].map((match) => match[1]),
  ];
}

function glyphNamesUsed(): { name: string; file: string }[] {
  return sourceFiles(appDir).flatMap((file) =>
    namesIn(readFileSync(file, 'utf8')).map((name) => ({
      name,
      file: file.slice(appDir.length + 1),
    })),
  );
}

describe('glyph map', () => {
  it('knows every glyph name the source uses', () => {
    const unknown = glyphNamesUsed().filter(({ name }) => !(name in glyphMap));
    expect(unknown).toEqual([]);
  });

  it('finds names in icon elements and in tables', () => {
    const sample = `<Icon size={8} name="ic_rating_star" />; <Icon name={'payment_failed'} />; const icons = ['ic_map'];`;
    expect(namesIn(sample)).toEqual([
      'ic_rating_star',
      'payment_failed',
      'ic_rating_star',
      'ic_map',
    ]);
  });

  it('agrees with the selection file', () => {
    expect(glyphMap).toEqual(
      Object.fromEntries(
        iconFontSelection.icons.map(({ properties }) => [properties.name, properties.code]),
      ),
    );
  });

  it('is an IcoMoon selection of the family "icomoon"', () => {
    expect(iconFontSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: ICON_FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
    iconFontSelection.icons.forEach(({ icon, properties }, index) => {
      expect(icon.tags).toEqual([properties.name]);
      expect(icon.isMulticolor).toBe(false);
      expect(icon.paths.length).toBeGreaterThan(0);
      expect(properties).toMatchObject({ order: index + 1, id: index, prevSize: 32 });
    });
  });

  it('agrees with the font file', () => {
    const file = readFileSync(join(fontsDir, 'ovalen.ttf'));
    const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
    expect(font.names.fontFamily.en).toBe(ICON_FONT_FAMILY);
    expect(font.unitsPerEm).toBe(1024);
    expect(font.descender).toBe(-64);
    for (const [name, code] of Object.entries(glyphMap)) {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.name).toBe(name);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });
});
