import { beforeEach, describe, expect, it, vi } from 'vitest';

// The library's values of a notification setting.
const SETTING = vi.hoisted(() => ({ NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 }));

const native = vi.hoisted(() => ({
  os: 'ios',
  badgeSetting: 0,
  calls: [] as Array<[string, unknown]>,
}));

vi.mock('react-native', () => ({
  Platform: {
    get OS() {
      return native.os;
    },
  },
}));
vi.mock('@notifee/react-native', () => ({
  IOSNotificationSetting: SETTING,
  default: {
    requestPermission: async (permissions: unknown) => {
      native.calls.push(['requestPermission', permissions]);
      return {
        authorizationStatus: native.badgeSetting === SETTING.ENABLED ? 1 : 0,
        ios: { badge: native.badgeSetting },
      };
    },
    setBadgeCount: async (count: number) => void native.calls.push(['setBadgeCount', count]),
  },
}));

const { appIconBadge, AppIconBadgeRefusedError } = await import('./index.native');

const ASKED = ['requestPermission', { badge: true, alert: false, sound: false }];

beforeEach(() => {
  native.calls = [];
});

describe("the phones' app-icon badge", () => {
  it.each([
    ['iOS, badges allowed', 'ios', SETTING.ENABLED, false, [ASKED, ['setBadgeCount', 4]]],
    ['iOS, badges turned off', 'ios', SETTING.DISABLED, true, [ASKED]],
    ['iOS, no badges on the device', 'ios', SETTING.NOT_SUPPORTED, true, [ASKED]],
    ['Android, which asks nothing', 'android', SETTING.DISABLED, false, [['setBadgeCount', 4]]],
  ])(
    '%s: asks for the badge alone first, then sets it',
    async (_case, os, setting, refused, calls) => {
      native.os = os;
      native.badgeSetting = setting;
      const result = appIconBadge.setCount(4);
      if (refused) await expect(result).rejects.toBeInstanceOf(AppIconBadgeRefusedError);
      else await expect(result).resolves.toBeUndefined();
      expect(native.calls).toEqual(calls);
    },
  );
});
