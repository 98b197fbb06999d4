import { v3 as uuidv3 } from 'uuid';
import type { Keychain } from '../Keychain/types';

/** How a platform gets its stable device id. */
export type UniqueIdStrategy = 'keychain' | 'nameBased';

/** What the platform itself tells about the device. */
export interface DevicePlatform {
  platformKey: string;
  uniqueIdStrategy: UniqueIdStrategy;
  getPlatformVersion(): string;
  getDeviceName(): string;
  isTabletDevice(): boolean;
  /** The platform's own unique id (on the web a new random id each time). */
  getSystemUniqueId(): Promise<string>;
}

export interface UniqueDeviceIdOptions {
  iosKeychainAccessGroup?: string;
}

export interface DeviceInfo {
  getUniqueDeviceId(options?: UniqueDeviceIdOptions): Promise<string>;
  getPlatformKey(): string;
  getPlatformVersion(): string;
  getApplicationVersion(): string;
  getBuildNumber(): string;
  getDeviceName(): string;
  isTablet(): boolean;
}

export interface DeviceInfoSetup {
  platform: DevicePlatform;
  keychain: Keychain;
  keychainServicePrefix: string;
  applicationVersion: string;
  buildNumber: string;
}

export const DEVICE_ID_ACCOUNT = 'deviceId';

export function createDeviceInfo({
  platform,
  keychain,
  keychainServicePrefix,
  applicationVersion,
  buildNumber,
}: DeviceInfoSetup): DeviceInfo {
  let cachedId: string | undefined;
  let pendingId: Promise<string> | undefined;
  let tablet: boolean | undefined;

  const readOrMakeKeychainId = async (accessGroup: string | undefined): Promise<string> => {
    const options = { service: `${keychainServicePrefix}.deviceId`, accessGroup };
    const stored = await keychain.getGenericPassword(options);
    if (stored) return stored.password;
    const made = await platform.getSystemUniqueId();
    await keychain.setGenericPassword(DEVICE_ID_ACCOUNT, made, options);
    return made;
  };

  const keychainId = (accessGroup: string | undefined): Promise<string> => {
    if (cachedId !== undefined) return Promise.resolve(cachedId);
    // Calls that overlap share one read, so the device never hands out two different ids.
    pendingId ??= readOrMakeKeychainId(accessGroup).then(
      (id) => {
        cachedId = id;
        pendingId = undefined;
        return id;
      },
      (error: unknown) => {
        pendingId = undefined;
        throw error;
      },
    );
    return pendingId;
  };

  return {
    getUniqueDeviceId: async (options = {}) =>
      platform.uniqueIdStrategy === 'nameBased'
        ? uuidv3(await platform.getSystemUniqueId(), uuidv3.DNS)
        : keychainId(options.iosKeychainAccessGroup || undefined),
    getPlatformKey: () => platform.platformKey,
    getPlatformVersion: () => platform.getPlatformVersion(),
    getApplicationVersion: () => applicationVersion,
    getBuildNumber: () => buildNumber,
    getDeviceName: () => platform.getDeviceName(),
    isTablet: () => (tablet ??= platform.isTabletDevice()),
  };
}
