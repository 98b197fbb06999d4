import { Platform } from 'react-native';
import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import { PERMISSIONS, requestMultiple, RESULTS, type Permission } from 'react-native-permissions';
import { CalendarAccessError, type CalendarFacility } from './types';

export { calendarDialogActions, CalendarAccessError } from './types';
export type {
  CalendarDialogResult,
  CalendarDialogTexts,
  CalendarEvent,
  CalendarFacility,
} from './types';

// From iOS 17 on, adding an event needs only write access, which the system asks for alone.
const IOS_WRITE_ONLY_ACCESS = 17;

const majorVersion = (version: string | number): number => parseInt(String(version), 10);

// Android's dialog is the calendar app's; telling a saved event apart needs reading the calendar.
// iOS shows its own dialog, which saves with the app's access: the full one before iOS 17.
function neededPermissions(): Permission[] {
  if (Platform.OS === 'android')
    return [PERMISSIONS.ANDROID.READ_CALENDAR, PERMISSIONS.ANDROID.WRITE_CALENDAR];
  if (Platform.OS !== 'ios') return [];
  return majorVersion(Platform.Version) < IOS_WRITE_ONLY_ACCESS
    ? [PERMISSIONS.IOS.CALENDARS]
    : [PERMISSIONS.IOS.CALENDARS_WRITE_ONLY];
}

async function ensureAccess(): Promise<void> {
  const needed = neededPermissions();
  if (needed.length === 0) return;
  const answers = await requestMultiple(needed);
  if (needed.some((permission) => answers[permission] !== RESULTS.GRANTED))
    throw new CalendarAccessError();
}

export const calendarFacility: CalendarFacility = {
  async presentEventCreatingDialog(event) {
    await ensureAccess();
    return presentEventCreatingDialog(event);
  },
};
