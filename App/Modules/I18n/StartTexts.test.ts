/*
 * Starts the localisation anew for a given browser language, with the Slovak table behind a loader
 * the case controls, and checks when startTextsReady settles and which text a listener reads at
 * that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBrowserLanguage } from './testing/browserLanguage';
import type { PartialTranslationTable } from './Translations/TranslationTable';
import translationSk from './Translations/translationSk';

/** The text lookup set up as the browser starts it, with the Slovak table loading by `load`. */
async function startIn(
  language: string,
  load: () => Promise<PartialTranslationTable>,
  beforeSetup = () => {},
) {
  // The language is set before the imports because the manager takes its locale while its module
  // loads. doMock affects later imports only, so the modules are reset and then imported
  // dynamically.
  setBrowserLanguage(language);
  vi.resetModules();
  vi.doMock('./Translations/platformTables', () => ({
    bundledTables: {},
    laterTables: { sk: load },
  }));
  const { setupI18n } = await import('./I18nSetup');
  const { i18nManager } = await import('./I18nManager');
  const lookup = await import('./TextLookup');
  beforeSetup();
  setupI18n();
  // As the date formats and the validation messages do: texts read when the locale is told.
  const heard: string[] = [];
  // Subscribed after the setup, so it runs behind the lookup's own listener, yet still in time:
  // the start locale is told from a promise callback, never during setupI18n itself.
  i18nManager.subscribe(() => heard.push(lookup.t('general.action.Cancel')));
  return { ...lookup, heard };
}

afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('./Translations/platformTables');
  vi.resetModules();
});

describe('the start language’s texts', () => {
  it('in Slovak are ready, and told, only once the Slovak table is in the lookup', async () => {
    // Replaced by the real resolver once `load` is called during the setup.
    let tableLoaded = () => {};
    const load = vi.fn(
      () =>
        new Promise<PartialTranslationTable>(
          (resolve) => (tableLoaded = () => resolve(translationSk)),
        ),
    );
    const { startTextsReady, t, heard } = await startIn('sk-SK', load);
    let ready = false;
    void startTextsReady().then(() => (ready = true));
    // A timer fires after the queued microtasks, so `ready` still being false means that the table
    // is being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([ready, load.mock.calls.length, heard]).toEqual([false, 1, []]);

    tableLoaded();
    await startTextsReady();
    expect([t('general.action.Cancel'), heard]).toEqual(['Zrušiť', ['Zrušiť']]);
  });

  it('in English are ready at once, with nothing loaded and no task waited for', async () => {
    const load = vi.fn(async () => translationSk);
    // No timer ever fires: the first screen's texts must not wait for one.
    const { startTextsReady, t, heard } = await startIn('en-GB', load, () =>
      vi.useFakeTimers({ toFake: ['setTimeout', 'setImmediate'] }),
    );
    let ready = false;
    void startTextsReady().then(() => (ready = true));
    // Gives promise callbacks up to ten turns without using a timer.
    for (let turn = 0; turn < 10 && !ready; turn += 1) await Promise.resolve();
    expect(ready).toBe(true);
    expect(load).not.toHaveBeenCalled();
    expect([t('general.action.Cancel'), heard]).toEqual(['Cancel', ['Cancel']]);
  });
});
