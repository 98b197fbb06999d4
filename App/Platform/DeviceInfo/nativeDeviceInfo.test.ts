import { beforeEach, describe, expect, it, vi } from 'vitest';

// The libraries the phone build uses, mocked at their own module boundary; the app's code in
// between (the native keychain, the native platform and the device information) runs as built.
const os = vi.hoisted(() => ({ current: 'ios' }));
const deviceInfo = vi.hoisted(() => ({
  getUniqueId: vi.fn(),
  getSystemVersion: vi.fn(() => '17.4'),
  getDeviceNameSync: vi.fn(() => "Jana's iPhone"),
  isTablet: vi.fn(() => false),
  getVersion: vi.fn(() => '2.1.0'),
  getBuildNumber: vi.fn(() => '214'),
}));
const keychainItems = vi.hoisted(() => new Map<string, { username: string; password: string }>());

vi.mock('react-native', () => ({
  Platform: {
    get OS() {
      return os.current;
    },
  },
}));
vi.mock('react-native-device-info', () => ({ default: deviceInfo }));
vi.mock('react-native-keychain', () => ({
  setGenericPassword: vi.fn(async (username: string, password: string, options: object) => {
    keychainItems.set(JSON.stringify(options), { username, password });
    return { service: 'any', storage: 'keychain' };
  }),
  getGenericPassword: vi.fn(async (options: object) => {
    const item = keychainItems.get(JSON.stringify(options));
    return item ? { ...item, service: 'any', storage: 'keychain' } : false;
  }),
  resetGenericPassword: vi.fn(async () => true),
}));

async function nativeDeviceInfo(platform: 'ios' | 'android') {
  os.current = platform;
  vi.resetModules();
  const { createDeviceInfo } = await import('./createDeviceInfo');
  const native = await import('./platform.native');
  const { keychain, keychainServicePrefix } = await import('../Keychain/index.native');
  const library = await import('react-native-keychain');
  const info = createDeviceInfo({
    platform: native.devicePlatform,
    keychain,
    keychainServicePrefix,
    applicationVersion: native.applicationVersion,
    buildNumber: native.buildNumber,
  });
  return { info, library };
}

const GROUP = { iosKeychainAccessGroup: 'ABCDE12345.sk.ovalen.shared' };

beforeEach(() => {
  keychainItems.clear();
  vi.clearAllMocks();
  deviceInfo.getUniqueId.mockReset();
});

describe('the device id on iOS', () => {
  it('keeps the first system id in its keychain item, in the given access group', async () => {
    deviceInfo.getUniqueId.mockResolvedValueOnce('VENDOR-1');
    const { info, library } = await nativeDeviceInfo('ios');

    expect(await info.getUniqueDeviceId(GROUP)).toBe('VENDOR-1');
    expect(library.setGenericPassword).toHaveBeenCalledExactlyOnceWith('deviceId', 'VENDOR-1', {
      service: 'sk.ovalen.patients.deviceId',
      accessGroup: 'ABCDE12345.sk.ovalen.shared',
    });
  });

  it('gives the stored id after a reinstallation changed the vendor id', async () => {
    deviceInfo.getUniqueId.mockResolvedValueOnce('VENDOR-1').mockResolvedValueOnce('VENDOR-2');
    await (await nativeDeviceInfo('ios')).info.getUniqueDeviceId(GROUP);
    const { info } = await nativeDeviceInfo('ios');
    expect(await info.getUniqueDeviceId(GROUP)).toBe('VENDOR-1');
  });

  it('fails, rather than inventing an id, when the keychain cannot be read', async () => {
    const { info, library } = await nativeDeviceInfo('ios');
    vi.mocked(library.getGenericPassword).mockRejectedValueOnce(
      Object.assign(new Error('locked'), { code: 'E_KEYCHAIN_LOCKED' }),
    );
    await expect(info.getUniqueDeviceId(GROUP)).rejects.toMatchObject({
      name: 'KeychainError',
      operation: 'read',
      reason: 'E_KEYCHAIN_LOCKED',
    });
    expect(library.setGenericPassword).not.toHaveBeenCalled();
  });
});

describe('the device id on Android', () => {
  it.each([
    ['9774d56d682e549c', '46393e53-dd51-3cdd-bb5c-53cc7fd6093f'],
    ['f3b2a1c0d9e8f701', '68f84703-274c-37fc-b1bd-2964cecf4132'],
  ])('is the name-based UUID of the system id %s, with nothing stored', async (systemId, id) => {
    deviceInfo.getUniqueId.mockResolvedValue(systemId);
    const { info, library } = await nativeDeviceInfo('android');
    expect(await info.getUniqueDeviceId(GROUP)).toBe(id);
    expect(await info.getUniqueDeviceId(GROUP)).toBe(id);
    expect(library.setGenericPassword).not.toHaveBeenCalled();
    expect(library.getGenericPassword).not.toHaveBeenCalled();
  });
});

describe('what the phone tells about itself', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: the system, the installed version, the name',
    async (platform) => {
      const { info } = await nativeDeviceInfo(platform);
      expect({
        platform: info.getPlatformKey(),
        system: info.getPlatformVersion(),
        version: info.getApplicationVersion(),
        build: info.getBuildNumber(),
        name: info.getDeviceName(),
        tablet: [info.isTablet(), info.isTablet()],
      }).toEqual({
        platform,
        system: '17.4',
        version: '2.1.0',
        build: '214',
        name: "Jana's iPhone",
        tablet: [false, false],
      });
      expect(deviceInfo.isTablet).toHaveBeenCalledTimes(1);
    },
  );
});
