import { createEvent } from 'ics';
import type { CalendarEvent } from './types';

const PRODUCT_ID = 'ovalen/patients';

/** The event as an iCalendar file's text, its times kept in UTC. */
export function icsOfEvent(event: CalendarEvent): string {
  const { error, value } = createEvent({
    productId: PRODUCT_ID,
    title: event.title,
    start: Date.parse(event.startDate),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: Date.parse(event.endDate),
    endInputType: 'utc',
    endOutputType: 'utc',
    ...(event.location ? { location: event.location } : {}),
  });
  if (error || !value) throw error ?? new Error('The event could not be written.');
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
