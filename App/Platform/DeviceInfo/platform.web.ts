import { v4 as uuidv4 } from 'uuid';
import { version } from '../../../package.json';
import { readBuildConfigValue } from '../BuildConfig';
import type { DevicePlatform } from './createDeviceInfo';
import { deviceNameFromUserAgent, systemVersionFromUserAgent } from './userAgent';

const TABLET_MIN_SHORT_SIDE = 600;

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

// A touch screen whose short side is tablet-sized; desktop browsers get the phone layouts.
const isTabletDevice = (): boolean => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  const coarse = window.matchMedia('(pointer: coarse)').matches;
  return coarse && Math.min(window.screen.width, window.screen.height) >= TABLET_MIN_SHORT_SIDE;
};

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
