import { PermissionsAndroid, Platform } from 'react-native';
import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import { CalendarAccessError, type CalendarFacility } from './types';

export { calendarDialogActions, CalendarAccessError } from './types';
export type {
  CalendarDialogResult,
  CalendarDialogTexts,
  CalendarEvent,
  CalendarFacility,
} from './types';

const ANDROID_CALENDAR_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
  PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
];

// Android's dialog is the calendar app's; telling a saved event apart needs reading the calendar.
// iOS shows its own dialog, which needs no access of the app.
async function ensureAccess(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const granted = await PermissionsAndroid.requestMultiple(ANDROID_CALENDAR_PERMISSIONS);
  const refused = ANDROID_CALENDAR_PERMISSIONS.some(
    (permission) => granted[permission] !== PermissionsAndroid.RESULTS.GRANTED,
  );
  if (refused) throw new CalendarAccessError();
}

export const calendarFacility: CalendarFacility = {
  async presentEventCreatingDialog(event) {
    await ensureAccess();
    return presentEventCreatingDialog(event);
  },
};
