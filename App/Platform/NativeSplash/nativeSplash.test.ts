import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configureLogging } from '../Logging';
import { captureLogLines } from '../Logging/testing/captureLogLines';

const hide = vi.hoisted(() => vi.fn<(config?: { fade?: boolean }) => Promise<void>>());
vi.mock('react-native-bootsplash', () => ({ default: { hide } }));

const { nativeSplash } = await import('./index.native');

describe("the phones' launch image", () => {
  it.each([
    ['hidden', () => Promise.resolve(), []],
    [
      'not hidden, which is noted by the kind of failure alone',
      () => Promise.reject(new TypeError('no root view for the splash')),
      ['LAUNCH IMAGE NOT HIDDEN', 'TypeError'],
    ],
  ])('is %s', async (_case, answer, noted) => {
    const lines = captureLogLines([]);
    hide.mockReset().mockImplementation(answer);
    try {
      await act(async () => nativeSplash.hide());
      expect(hide).toHaveBeenCalledTimes(1);
      for (const text of noted) expect(lines.join('\n')).toContain(text);
      if (noted.length === 0) expect(lines).toEqual([]);
      expect(lines.join('\n')).not.toContain('no root view');
    } finally {
      configureLogging('production');
    }
  });
});
