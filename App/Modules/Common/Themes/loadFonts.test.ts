import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface RecordedFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}

describe('loadFonts in the browser', () => {
  let added: RecordedFace[];
  let failing: Set<string>;

  beforeEach(() => {
    vi.resetModules();
    added = [];
    failing = new Set();
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {}
      load() {
        return failing.has(this.family)
          ? Promise.reject(new Error('network'))
          : Promise.resolve(this);
      }
    }
    vi.stubGlobal('FontFace', FakeFontFace);
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: RecordedFace) => added.push(face) },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('registers both text families in two script subsets and the icon font, once', async () => {
    const { loadFonts } = await import('./loadFonts.web');
    await Promise.all([loadFonts(), loadFonts()]);
    expect(added.map(({ family }) => family)).toEqual([
      'Gotham-Book',
      'Gotham-Book',
      'Gotham-Medium',
      'Gotham-Medium',
      'icomoon',
    ]);
    expect(added[4].source).toMatch(/ovalen\.ttf"\) format\('truetype'\)$/);
    expect(added[1].descriptors.unicodeRange).toContain('U+0100-02BA');
  });

  it('resolves when a font file cannot be loaded, so the app still starts', async () => {
    failing.add('Gotham-Medium');
    const { loadFonts } = await import('./loadFonts.web');
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
