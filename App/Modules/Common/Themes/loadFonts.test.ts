/*
 * Runs the browser font loader against a fake FontFace and a fake document.fonts that records what
 * is registered. Two switches, failing and extendedHangs, decide how each fake download ends, and
 * every test imports the loader afresh after they are reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface RecordedFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}

describe('loadFonts in the browser', () => {
  let added: RecordedFace[];
  let failing: Set<string>;
  // Latin Extended files that never finish downloading.
  let extendedHangs: boolean;

  beforeEach(() => {
    // The loader keeps its promise in a module variable; without a fresh module, later tests would
    // get the first test's promise and register nothing.
    vi.resetModules();
    added = [];
    failing = new Set();
    extendedHangs = false;
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {}
      load() {
        // Only the Latin Extended range contains U+0100, and the icon font has no range at all, so
        // just those two faces hang.
        if (extendedHangs && this.descriptors.unicodeRange?.includes('U+0100'))
          return new Promise(() => undefined);
        return failing.has(this.family)
          ? Promise.reject(new Error('network'))
          : Promise.resolve(this);
      }
    }
    vi.stubGlobal('FontFace', FakeFontFace);
    // Must be configurable because it is defined again before each test.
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
    // The second call shares the first one's promise, hence five faces and not ten.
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

  it.each([
    ['waits for the Latin Extended faces when asked', true, 'pending'],
    ['leaves them to the browser otherwise, still registered', false, 'ready'],
  ])('%s', async (_, extendedLatin, expected) => {
    extendedHangs = true;
    const { loadFonts } = await import('./loadFonts.web');
    // A hanging download never settles, so a 20 ms timer wins the race and reports "pending".
    const state = await Promise.race([
      loadFonts({ extendedLatin }).then(() => 'ready'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
    ]);
    expect(state).toBe(expected);
    // Registration comes before the filter on extendedLatin, so all five faces are added in both
    // cases.
    expect(added).toHaveLength(5);
  });
});
