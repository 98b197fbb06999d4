/*
 * Checks how a language gets its table: directly when it is at hand, or after a load that
 * prepareTranslationBundle starts. The first group uses the bundles as imported; the second
 * imports them anew for each case with only the Slovak table loading later, because a loaded table
 * is remembered by the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTranslationBundle, loadTranslationBundle } from './TranslationBundles';
import {
  otherTranslations,
  translationFilipino,
  translationFinnish,
  translationIndonesian,
} from './Translations/otherTranslations';
import translationEn from './Translations/translationEn';
import type { PartialTranslationTable } from './Translations/TranslationTable';
import translationSk from './Translations/translationSk';

describe('getTranslationBundle', () => {
  // The system language matters for 'fi', which stands for Filipino under 'fil-PH' and Finnish
  // under 'fi-FI'. 'in' and 'id' share one table. toBe compares identity, so a copy would not
  // pass.
  it.each([
    ['en', 'en-GB', translationEn],
    ['sk', 'sk-SK', translationSk],
    ['de', 'de-DE', otherTranslations.de],
    ['in', 'in-ID', translationIndonesian],
    ['id', 'id-ID', translationIndonesian],
    ['fi', 'fil-PH', translationFilipino],
    ['fi', 'fi-FI', translationFinnish],
  ])('gives %s (system language %s) its table', (code, system, table) => {
    expect(getTranslationBundle(code, system)).toBe(table);
  });

  // Plain objects inherit `constructor` and `toString`, which must not pass for tables; 'SK' shows
  // that case counts.
  it.each(['xx', 'SK', 'constructor', 'toString'])('knows no table for %s', (code) => {
    expect(getTranslationBundle(code, 'en-US')).toBeUndefined();
  });

  it('knows 44 codes, each of the 39 own-table codes with a table of its own', () => {
    // 39 own-table codes plus these five make 44. A Set drops duplicates, so a repeated code or a
    // table shared by two codes would lower the count.
    const codes = [...Object.keys(otherTranslations), 'in', 'id', 'fi', 'en', 'sk'];
    expect(new Set(codes).size).toBe(44);
    expect(new Set(Object.values(otherTranslations)).size).toBe(39);
  });

  it.each(['', null, undefined])('refuses to load the table of the locale %j', (locale) => {
    expect(() => loadTranslationBundle(locale as string)).toThrow(Error);
  });
});

describe('a table that loads later', () => {
  // Filled by the mocked logger, one argument list for each error, and emptied in place after each
  // case.
  const records: unknown[][] = [];

  afterEach(() => {
    vi.doUnmock('./Translations/platformTables');
    vi.doUnmock('../../Platform/Logging');
    vi.resetModules();
    records.length = 0;
  });

  /** The bundles as the browser starts them, with the Slovak table loading by `load`. */
  async function startBundles(load: () => Promise<PartialTranslationTable>) {
    vi.resetModules();
    vi.doMock('./Translations/platformTables', () => ({
      bundledTables: {},
      laterTables: { sk: load },
    }));
    // Replaces getLogger alone and keeps the rest of the logging module.
    vi.doMock('../../Platform/Logging', async (importOriginal) => ({
      ...(await importOriginal<object>()),
      getLogger: () => ({
        debug: () => undefined,
        info: () => undefined,
        warning: () => undefined,
        error: (...record: unknown[]) => records.push(record),
      }),
    }));
    return import('./TranslationBundles');
  }

  it('is absent until prepared, loads once for requests that overlap, then is at hand', async () => {
    const load = vi.fn(async () => translationSk);
    const bundles = await startBundles(load);
    expect(bundles.getTranslationBundle('sk')).toBeUndefined();

    // Both calls are made before the load can finish, and both shorten to 'sk', so they have to
    // share it.
    await Promise.all([
      bundles.prepareTranslationBundle('sk-SK'),
      bundles.prepareTranslationBundle('sk'),
    ]);

    expect(load).toHaveBeenCalledOnce();
    expect(bundles.getTranslationBundle('sk')).toBe(translationSk);
    // undefined means that nothing is left to wait for, which lets requestLocale set the locale at
    // once.
    expect(bundles.prepareTranslationBundle('sk-SK')).toBeUndefined();
  });

  it.each(['en-GB', 'de-DE', 'xx-YY'])('needs no preparation for %s', async (locale) => {
    const bundles = await startBundles(async () => translationSk);
    expect(bundles.prepareTranslationBundle(locale)).toBeUndefined();
  });

  it('records a failed load by its name only, leaves English to show, and tries again', async () => {
    // The message holds an address, while the expected record carries only the error's name.
    const failure = Object.assign(new Error('https://example.test/assets/sk.js'), {
      name: 'TypeError',
    });
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(translationSk);
    const bundles = await startBundles(load);

    // A failed load still resolves, so whoever waits for it carries on without the table.
    await expect(bundles.prepareTranslationBundle('sk-SK')).resolves.toBeUndefined();
    expect(bundles.getTranslationBundle('sk')).toBeUndefined();
    expect(records).toEqual([[expect.any(String), { name: 'TypeError' }]]);

    // The failure is not remembered: this call runs `load` a second time and gets the table.
    await bundles.prepareTranslationBundle('sk-SK');
    expect(bundles.getTranslationBundle('sk')).toBe(translationSk);
  });
});
