import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLogging } from '../Logging';
import { captureLogLines } from '../Logging/testing/captureLogLines';
import type { Dialer } from './types';

interface Button {
  text: string;
  onPress?: () => void;
}

const native = vi.hoisted(() => ({
  os: 'ios',
  alerts: [] as Array<{ title: string; buttons: Button[] }>,
  opened: [] as string[],
  openFails: false,
}));

vi.mock('react-native', () => ({
  Platform: {
    get OS() {
      return native.os;
    },
  },
  Alert: {
    alert: (title: string, _message: unknown, buttons: Button[]) =>
      void native.alerts.push({ title, buttons }),
  },
  Linking: {
    openURL: async (url: string) => {
      native.opened.push(url);
      if (native.openFails) throw new Error(`No activity found to handle ${url}`);
    },
  },
}));

// The phones' own alert, not the browser's that the tests would otherwise resolve.
vi.mock('../Alert', () => import('../Alert/index.native'));

const TEXTS = { call: 'Call', cancel: 'Cancel' };
const NUMBER = '+421 800 123 456';

// The module picks its confirmation once, by the platform it loads on: one copy per platform,
// sharing everything else.
async function dialerOn(os: string): Promise<Dialer> {
  native.os = os;
  const copy = `./index.native?on=${os}`;
  return ((await import(/* @vite-ignore */ copy)) as { dialer: Dialer }).dialer;
}

const press = (text: string) =>
  native.alerts
    .at(-1)
    ?.buttons.find((button) => button.text === text)
    ?.onPress?.();

beforeEach(() => {
  native.alerts = [];
  native.opened = [];
  native.openFails = false;
});

describe("the phones' dialer", () => {
  it.each([
    ['iOS, whose system asks by itself', 'ios', [], ['tel:+421800123456']],
    ['Android, where the app asks', 'android', [[NUMBER, ['Cancel', 'Call']]], []],
  ])('%s', async (_case, os, asked, openedAtOnce) => {
    (await dialerOn(os)).call(NUMBER, TEXTS);
    expect(native.alerts.map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual(
      asked,
    );
    expect(native.opened).toEqual(openedAtOnce);
  });

  it.each([
    ['Call', ['tel:+421800123456']],
    ['Cancel', []],
  ])('on Android, %s in the question opens %j', async (answer, opened) => {
    (await dialerOn('android')).call(NUMBER, TEXTS);
    press(answer);
    expect(native.opened).toEqual(opened);
  });

  it('notes a dialer that cannot be opened without the number, and fails nothing', async () => {
    native.openFails = true;
    const dialer = await dialerOn('ios');
    const lines = captureLogLines([]);
    try {
      await act(async () => dialer.call(NUMBER, TEXTS));
      expect(lines.join('\n')).toContain('DIALER NOT OPENED');
      expect(lines.join('\n')).not.toContain('800');
    } finally {
      configureLogging('production');
    }
  });
});
