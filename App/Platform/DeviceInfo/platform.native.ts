import { Dimensions, Platform } from 'react-native';
import type { DevicePlatform } from './createDeviceInfo';

const TABLET_MIN_SHORT_SIDE = 600;

const isTabletDevice = (): boolean => {
  if (Platform.OS === 'ios') return Platform.isPad;
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
};

// The native device-information module is not linked into this build: the system id is not
// available, so a device id request fails instead of inventing one.
export const devicePlatform: DevicePlatform = {
  platformKey: Platform.OS,
  uniqueIdStrategy: Platform.OS === 'android' ? 'nameBased' : 'keychain',
  getPlatformVersion: () => String(Platform.Version),
  getDeviceName: () => 'unknown',
  isTabletDevice,
  getSystemUniqueId: () => Promise.reject(new Error('The system device id is not available.')),
};
