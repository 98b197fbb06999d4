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

// From iOS 17 on, the dialog runs in a process of the system's own.
const IOS_DIALOG_WITHOUT_ACCESS = 17;

const majorVersion = (version: string | number): number => parseInt(String(version), 10);

// Android's dialog is the calendar app's; telling a saved event apart needs reading the calendar.
// iOS shows its own dialog, which before iOS 17 can only save with the app's access.
function neededPermissions(): Permission[] {
  if (Platform.OS === 'android')
    return [PERMISSIONS.ANDROID.READ_CALENDAR, PERMISSIONS.ANDROID.WRITE_CALENDAR];
  if (Platform.OS === 'ios' && majorVersion(Platform.Version) < IOS_DIALOG_WITHOUT_ACCESS)
    return [PERMISSIONS.IOS.CALENDARS];
  return [];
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
