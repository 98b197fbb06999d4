import notifee from '@notifee/react-native';
import { Platform } from 'react-native';
import type { AppIconBadge } from './types';

export type { AppIconBadge } from './types';

// iOS shows a badge only with the user's permission, asked for the badge alone; Android has no
// badge number of its own outside notifications, so there the call changes nothing.
export const appIconBadge: AppIconBadge = {
  async setCount(count) {
    if (Platform.OS === 'ios')
      await notifee.requestPermission({ badge: true, alert: false, sound: false });
    await notifee.setBadgeCount(count);
  },
};
