import notifee, { IOSNotificationSetting } from '@notifee/react-native';
import { Platform } from 'react-native';
import { AppIconBadgeRefusedError, type AppIconBadge } from './types';

export { AppIconBadgeRefusedError } from './types';
export type { AppIconBadge } from './types';

// iOS shows a badge only with the user's permission, asked for the badge alone (the system asks
// once and then answers by itself); Android has no badge number of its own outside
// notifications, so there the call changes nothing.
export const appIconBadge: AppIconBadge = {
  async setCount(count) {
    if (Platform.OS === 'ios') {
      const settings = await notifee.requestPermission({ badge: true, alert: false, sound: false });
      if (settings.ios.badge !== IOSNotificationSetting.ENABLED)
        throw new AppIconBadgeRefusedError();
    }
    await notifee.setBadgeCount(count);
  },
};
