import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadLazyScreens } from '../packages/navigation-kit/src/views/lazyScreen';

// The screens a test file's route maps load on first opening are at hand from its first test,
// as in the phone apps' single bundle; the kit's own tests cover the loading itself.
beforeAll(() => preloadLazyScreens());

afterEach(() => {
  cleanup();
  // Tests of the scripts run in Node, without a browser's storage.
  globalThis.localStorage?.clear();
});
