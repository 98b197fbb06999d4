import React, { useRef } from 'react';
import {
  BrowserDialog,
  browserDialogStyles as styles,
  createBrowserDialogHost,
} from '../Alert/browserDialog.web';
import { icsFileName, icsOfEvent } from './icsFile';
import {
  calendarDialogActions,
  type CalendarDialogResult,
  type CalendarDialogTexts,
  type CalendarEvent,
} from './types';

const detailStyle = { ...styles.message, margin: '0 0 8px' } satisfies React.CSSProperties;
const saveStyle = { ...styles.button, fontWeight: 600 } satisfies React.CSSProperties;

/** "Thursday 8 January 2027, 10:00 – 10:30" in the given language. */
export function eventTimeText(event: CalendarEvent, locale: string): string {
  const start = new Date(event.startDate);
  const end = new Date(event.endDate);
  const format = new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeStyle: 'short' });
  return end.getTime() > start.getTime() ? format.formatRange(start, end) : format.format(start);
}

/** Hands the file to the browser as a download. */
function download(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the address by then; it need not be kept.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

interface CalendarDialogProps {
  event: CalendarEvent;
  texts: CalendarDialogTexts;
  onSave: () => void;
  onCancel: () => void;
}

function CalendarDialog({ event, texts, onSave, onCancel }: CalendarDialogProps) {
  const saveButton = useRef<HTMLButtonElement>(null);
  return (
    <BrowserDialog
      role="dialog"
      labelledBy="calendar-title"
      testID="calendar"
      initialFocus={saveButton}
      onDismiss={onCancel}
    >
      <h2 id="calendar-title" data-testid="calendar.title" style={styles.title}>
        {event.title}
      </h2>
      <p data-testid="calendar.time" style={detailStyle}>
        {eventTimeText(event, texts.locale)}
      </p>
      {event.location ? (
        <p data-testid="calendar.location" style={detailStyle}>
          {event.location}
        </p>
      ) : null}
      <div style={styles.buttons}>
        <button
          ref={saveButton}
          type="button"
          data-testid="calendar.save"
          style={saveStyle}
          onClick={onSave}
        >
          {texts.save}
        </button>
        <button
          type="button"
          data-testid="calendar.cancel"
          style={styles.button}
          onClick={onCancel}
        >
          {texts.cancel}
        </button>
      </div>
    </BrowserDialog>
  );
}

const mount = createBrowserDialogHost('calendar');

/**
 * The browser's stand-in for the system's event dialog: the event with Save and Cancel. Save
 * downloads the event as an iCalendar file, which the user's calendar opens, and counts as saved.
 */
export function presentBrowserCalendarDialog(
  event: CalendarEvent,
  texts: CalendarDialogTexts,
): Promise<CalendarDialogResult> {
  // Written before the dialog opens, so an event that cannot be written fails at once.
  const ics = icsOfEvent(event);
  return new Promise((resolve) => {
    const end = (action: string) => {
      mount(null);
      resolve({ action });
    };
    mount(
      <CalendarDialog
        event={event}
        texts={texts}
        onSave={() => {
          download(ics, icsFileName(event.title));
          end(calendarDialogActions.SAVED);
        }}
        onCancel={() => end(calendarDialogActions.CANCELED)}
      />,
    );
  });
}
