import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Tests of the scripts run in Node, without a browser's storage.
  globalThis.localStorage?.clear();
});
