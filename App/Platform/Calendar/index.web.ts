import { presentBrowserCalendarDialog } from './calendarDialog.web';
import type { CalendarFacility } from './types';

export { calendarDialogActions, CalendarAccessError } from './types';
export type {
  CalendarDialogResult,
  CalendarDialogTexts,
  CalendarEvent,
  CalendarFacility,
} from './types';

export const calendarFacility: CalendarFacility = {
  presentEventCreatingDialog: (event, texts) =>
    Promise.resolve().then(() => presentBrowserCalendarDialog(event, texts)),
};
