/** An event for the device's calendar; start and end in UTC, written "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  /** Left out when the place is unknown. */
  location?: string;
}

/** How the dialog ended; only a saved event counts as added. */
export const calendarDialogActions = {
  SAVED: 'SAVED',
  CANCELED: 'CANCELED',
} as const;

export interface CalendarDialogResult {
  /** "SAVED", or whatever else the system reports (the user cancelled, deleted...). */
  action: string;
}

/** What the browser's own dialog shows around the event, in the user's language. */
export interface CalendarDialogTexts {
  save: string;
  cancel: string;
  /** For the event's times, e.g. "sk-SK". */
  locale: string;
}

/** The device calendar's dialog for a new event. Fails when the calendar cannot be reached. */
export interface CalendarFacility {
  presentEventCreatingDialog(
    event: CalendarEvent,
    texts: CalendarDialogTexts,
  ): Promise<CalendarDialogResult>;
}

export class CalendarAccessError extends Error {
  constructor() {
    super('The calendar may not be used.');
    this.name = 'CalendarAccessError';
  }
}
