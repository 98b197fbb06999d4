import { createEvent } from 'ics';
import type { CalendarEvent } from './types';

const PRODUCT_ID = 'ovalen/patients';

/** The event as an iCalendar file's text, its times kept in UTC. */
export function icsOfEvent(event: CalendarEvent): string {
  const start = Date.parse(event.startDate);
  const end = Date.parse(event.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) throw new Error('The event has no readable time.');
  const { error, value } = createEvent({
    productId: PRODUCT_ID,
    title: event.title,
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    ...(event.location ? { location: event.location } : {}),
  });
  // The library's own error repeats the event; it goes no further.
  if (error || !value) throw new Error('The event could not be written.');
  return value;
}

/** A file name from the title, in plain letters and digits: "Očné vyšetrenie" gives "ocne-vysetrenie.ics". */
export function icsFileName(title: string): string {
  const plain = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${plain || 'event'}.ics`;
}
