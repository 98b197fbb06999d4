import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DevicePlatform } from './createDeviceInfo';

// iOS keeps its first-seen id in the keychain (the vendor id changes with a reinstallation);
// Android derives a name-based id from its own, which stays with the device.
export const devicePlatform: DevicePlatform = {
  platformKey: Platform.OS,
  uniqueIdStrategy: Platform.OS === 'android' ? 'nameBased' : 'keychain',
  getPlatformVersion: () => DeviceInfo.getSystemVersion(),
  getDeviceName: () => DeviceInfo.getDeviceNameSync(),
  isTabletDevice: () => DeviceInfo.isTablet(),
  getSystemUniqueId: () => DeviceInfo.getUniqueId(),
};

/** The installed app's own version and build number, as the store and the about screen show. */
export const applicationVersion = DeviceInfo.getVersion();
export const buildNumber = DeviceInfo.getBuildNumber();
