import { keychain, keychainServicePrefix } from '../Keychain';
import { createDeviceInfo } from './createDeviceInfo';
import { applicationVersion, buildNumber, devicePlatform } from './platform';

export { getDeviceLocale } from './locale';
export type { DeviceInfo, UniqueDeviceIdOptions } from './createDeviceInfo';

export { keychainServicePrefix };

const deviceInfo = createDeviceInfo({
  platform: devicePlatform,
  keychain,
  keychainServicePrefix,
  applicationVersion,
  buildNumber,
});

export const {
  getUniqueDeviceId,
  getPlatformKey,
  getPlatformVersion,
  getApplicationVersion,
  getBuildNumber,
  getDeviceName,
  isTablet,
} = deviceInfo;
