import { version } from '../../../package.json';
import { readBuildConfigValue } from '../BuildConfig';
import { keychain } from '../Keychain';
import { createDeviceInfo } from './createDeviceInfo';
import { devicePlatform } from './platform';

export { getDeviceLocale } from './locale';
export type { DeviceInfo, UniqueDeviceIdOptions } from './createDeviceInfo';

/** Begins the service names of the application's keychain items. */
export const keychainServicePrefix = 'sk.ovalen.patients';

const deviceInfo = createDeviceInfo({
  platform: devicePlatform,
  keychain,
  keychainServicePrefix,
  applicationVersion: version,
  buildNumber: readBuildConfigValue('APPLICATION_BUILD_NUMBER') || '1',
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
