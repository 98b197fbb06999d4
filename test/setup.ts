import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadLazyScreens } from '../packages/navigation-kit/src/views/lazyScreen';
import { prepareTranslationBundle } from '../App/Modules/I18n/TranslationBundles';
import { laterTables } from '../App/Modules/I18n/Translations/platformTables';

// The text tables the browser loads later are at hand before any module of a test file loads,
// as in the phone apps' single bundle; the I18n tests cover the loading itself.
await Promise.all(Object.keys(laterTables).map((code) => prepareTranslationBundle(code)));

// The screens a test file's route maps load on first opening are at hand from its first test,
// as in the phone apps' single bundle; the kit's own tests cover the loading itself.
beforeAll(() => preloadLazyScreens());

afterEach(() => {
  cleanup();
  // Tests of the scripts run in Node, without a browser's storage.
  globalThis.localStorage?.clear();
});
