import { v4 as uuidv4 } from 'uuid';
import { version } from '../../../package.json';
import { readBuildConfigValue } from '../BuildConfig';
import type { DevicePlatform } from './createDeviceInfo';
import { deviceNameFromUserAgent, systemVersionFromUserAgent } from './userAgent';

const TABLET_MIN_SHORT_SIDE = 600;

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

// A window whose shorter side is tablet-sized gets the tablet layouts, as a tablet would.
const isTabletDevice = (): boolean =>
  typeof window !== 'undefined' &&
  Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SHORT_SIDE;

export const devicePlatform: DevicePlatform = {
  platformKey: 'web',
  uniqueIdStrategy: 'keychain',
  getPlatformVersion: () => systemVersionFromUserAgent(userAgent()),
  getDeviceName: () => deviceNameFromUserAgent(userAgent()),
  isTabletDevice,
  getSystemUniqueId: async () => uuidv4(),
};

/** The app's version, and the build number the build configuration gives. */
export const applicationVersion = version;
export const buildNumber = readBuildConfigValue('APPLICATION_BUILD_NUMBER') || '1';
