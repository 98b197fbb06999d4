import { Linking } from 'react-native';
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/** The app's page in the system settings (iOS Settings, Android's app info). */
export const systemSettings: SystemSettings | undefined = {
  open: () => Linking.openSettings(),
};
