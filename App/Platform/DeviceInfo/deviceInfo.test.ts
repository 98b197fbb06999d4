import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createBrowserKeychain } from '../Keychain/browserKeychain.web';
import type { Keychain } from '../Keychain/types';
import { createDeviceInfo, type DevicePlatform, type UniqueIdStrategy } from './createDeviceInfo';
import { deviceNameFromUserAgent, systemVersionFromUserAgent } from './userAgent';

beforeAll(() => {
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
});

let databaseCount = 0;
const freshKeychain = () => createBrowserKeychain(`device-info-test-${++databaseCount}`);

const fakePlatform = (strategy: UniqueIdStrategy, ids: string[]): DevicePlatform => {
  let next = 0;
  return {
    platformKey: 'test',
    uniqueIdStrategy: strategy,
    getPlatformVersion: () => '1.0',
    getDeviceName: () => 'Test device',
    isTabletDevice: vi.fn(() => true),
    getSystemUniqueId: vi.fn(async () => ids[Math.min(next++, ids.length - 1)]),
  };
};

const setup = (platform: DevicePlatform, keychain: Keychain) =>
  createDeviceInfo({
    platform,
    keychain,
    keychainServicePrefix: 'sk.ovalen.test',
    applicationVersion: '2.3.4',
    buildNumber: '56',
  });

const ACCESS = { iosKeychainAccessGroup: 'group.test' };

describe('device id kept in the keychain', () => {
  it('stores the system id on first use and answers from memory afterwards', async () => {
    const keychain = freshKeychain();
    const read = vi.spyOn(keychain, 'getGenericPassword');
    const info = setup(fakePlatform('keychain', ['first-id']), keychain);

    expect(await info.getUniqueDeviceId(ACCESS)).toBe('first-id');
    expect(
      await keychain.getGenericPassword({
        service: 'sk.ovalen.test.deviceId',
        accessGroup: 'group.test',
      }),
    ).toEqual({ service: 'sk.ovalen.test.deviceId', account: 'deviceId', password: 'first-id' });
    read.mockClear();

    expect(await info.getUniqueDeviceId(ACCESS)).toBe('first-id');
    expect(read).not.toHaveBeenCalled();
  });

  it('gives a later run the stored id even when the system id changed', async () => {
    const keychain = freshKeychain();
    await setup(fakePlatform('keychain', ['first-id']), keychain).getUniqueDeviceId(ACCESS);
    const laterRun = setup(fakePlatform('keychain', ['changed-id']), keychain);
    expect(await laterRun.getUniqueDeviceId(ACCESS)).toBe('first-id');
  });

  it('gives overlapping calls one and the same id', async () => {
    const platform = fakePlatform('keychain', ['random-1', 'random-2']);
    const info = setup(platform, freshKeychain());
    const ids = await Promise.all([info.getUniqueDeviceId(ACCESS), info.getUniqueDeviceId(ACCESS)]);
    expect(ids).toEqual(['random-1', 'random-1']);
    expect(platform.getSystemUniqueId).toHaveBeenCalledTimes(1);
  });

  it('rejects when the keychain fails, and tries again on the next call', async () => {
    const keychain = freshKeychain();
    vi.spyOn(keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    const info = setup(fakePlatform('keychain', ['device-id']), keychain);
    await expect(info.getUniqueDeviceId(ACCESS)).rejects.toThrow('locked');
    expect(await info.getUniqueDeviceId(ACCESS)).toBe('device-id');
  });
});

describe('name-based device id', () => {
  it('derives the same version-3 UUID on every call and stores nothing', async () => {
    const keychain = freshKeychain();
    const write = vi.spyOn(keychain, 'setGenericPassword');
    const info = setup(fakePlatform('nameBased', ['android-id']), keychain);
    const first = await info.getUniqueDeviceId();
    expect(isUuid(first) && uuidVersion(first)).toBe(3);
    expect(await info.getUniqueDeviceId()).toBe(first);
    expect(write).not.toHaveBeenCalled();

    const otherDevice = setup(fakePlatform('nameBased', ['other-android-id']), keychain);
    expect(await otherDevice.getUniqueDeviceId()).not.toBe(first);
  });
});

describe('device facts', () => {
  it('asks the platform for the tablet test once per run', () => {
    const platform = fakePlatform('keychain', []);
    const info = setup(platform, freshKeychain());
    expect([info.isTablet(), info.isTablet()]).toEqual([true, true]);
    expect(platform.isTabletDevice).toHaveBeenCalledTimes(1);
  });

  it('answers the web platform key, the application version and a stable random id', async () => {
    const real = await import('./index');
    const { version } = await import('../../../package.json');
    expect(real.getPlatformKey()).toBe('web');
    expect(real.getApplicationVersion()).toBe(version);
    const id = await real.getUniqueDeviceId({});
    expect(isUuid(id)).toBe(true);
    expect(await real.getUniqueDeviceId({})).toBe(id);
  });
});

describe('user agent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36',
      'Android 14',
      'Chrome on Android',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'iOS 17.4',
      'Safari on iOS',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Safari/537.36 Edg/125.0',
      'macOS 10.15.7',
      'Edge on macOS',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      'Linux',
      'Firefox on Linux',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Firefox/128.0',
      'Windows 10.0',
      'Firefox on Windows',
    ],
    ['', 'unknown', 'Browser'],
  ])('reads %s', (userAgent, system, name) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(system);
    expect(deviceNameFromUserAgent(userAgent)).toBe(name);
  });
});

describe('the browser as a device', () => {
  it.each([
    [414, 896, false],
    [1280, 599, false],
    [600, 600, true],
    [1024, 768, true],
    [768, 1024, true],
  ])('a window of %i × %i is a tablet: %s', async (width, height, tablet) => {
    const { devicePlatform } = await import('./platform.web');
    const shipped = { width: window.innerWidth, height: window.innerHeight };
    Object.assign(window, { innerWidth: width, innerHeight: height });
    try {
      expect(devicePlatform.isTabletDevice()).toBe(tablet);
    } finally {
      Object.assign(window, { innerWidth: shipped.width, innerHeight: shipped.height });
    }
  });
});
