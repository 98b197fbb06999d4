import ICAL from 'ical.js';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarFacility, type CalendarEvent } from '.';
import { icsFileName, icsOfEvent } from './icsFile';

const EVENT: CalendarEvent = {
  title: 'Kardiologická kontrola',
  startDate: '2027-01-04T09:00:00.000Z',
  endDate: '2027-01-04T09:30:00.000Z',
  location: 'Námestie SNP 14, 811 06 Bratislava',
};
const TEXTS = { save: 'Add to calendar', cancel: 'Cancel', locale: 'en-GB' };

/** The event read back by a real iCalendar parser. */
function parsed(ics: string) {
  const vevent = new ICAL.Component(ICAL.parse(ics)).getFirstSubcomponent('vevent')!;
  const event = new ICAL.Event(vevent);
  return {
    title: event.summary,
    start: event.startDate.toJSDate().toISOString(),
    end: event.endDate.toJSDate().toISOString(),
    location: vevent.getFirstPropertyValue('location') ?? undefined,
  };
}

// jsdom's blobs are read through its file reader.
const readText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('the iCalendar file', () => {
  it.each<[string, CalendarEvent]>([
    ['with a place', EVENT],
    ['without a place', { ...EVENT, location: undefined }],
    [
      'across midnight in UTC',
      { ...EVENT, startDate: '2027-03-28T23:45:00.000Z', endDate: '2027-03-29T00:30:00.000Z' },
    ],
  ])('reads back %s with the same title, times and place', (_case, event) => {
    expect(parsed(icsOfEvent(event))).toEqual({
      title: event.title,
      start: event.startDate,
      end: event.endDate,
      location: event.location,
    });
  });

  it.each([
    ['Kardiologická kontrola', 'kardiologicka-kontrola.ics'],
    ['Očné vyšetrenie / 2. termín', 'ocne-vysetrenie-2-termin.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
    ['ÄÖÜ', 'aou.ics'],
    ['!!!', 'event.ics'],
  ])('names the file for %j %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

describe("the browser's calendar dialog", () => {
  let downloads: Array<{ name: string; blob: Blob }>;
  beforeEach(() => {
    downloads = [];
    const blobs = new Map<string, Blob>();
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push({ name: this.download, blob: blobs.get(this.href)! });
    });
  });
  afterEach(() => {
    document.querySelectorAll('[data-calendar-host]').forEach((host) => host.remove());
  });

  /** Opens the dialog; gives its outcome, still to come, in a record (awaiting it would wait for it). */
  const open = async (event: CalendarEvent = EVENT) => {
    let result!: Promise<{ action: string }>;
    await act(async () => {
      result = calendarFacility.presentEventCreatingDialog(event, TEXTS);
      result.catch(() => undefined);
    });
    return { result };
  };

  it('shows the event and its time in the language; Save downloads it and counts as saved', async () => {
    const { result } = await open();
    expect(screen.getByTestId('calendar.title').textContent).toBe(EVENT.title);
    expect(screen.getByTestId('calendar.time').textContent).toMatch(/4 January 2027.*09:00.*09:30/);
    expect(screen.getByTestId('calendar.location').textContent).toBe(EVENT.location);
    expect(screen.getByTestId('calendar.save').textContent).toBe('Add to calendar');
    await act(() => fireEvent.click(screen.getByTestId('calendar.save')));
    await expect(result).resolves.toEqual({ action: 'SAVED' });
    expect(screen.queryByTestId('calendar.dialog')).toBeNull();
    expect(downloads.map(({ name }) => name)).toEqual(['kardiologicka-kontrola.ics']);
    expect(downloads[0].blob.type).toBe('text/calendar;charset=utf-8');
    expect(parsed(await readText(downloads[0].blob)).title).toBe(EVENT.title);
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('calendar.cancel'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('calendar.dialog'), { key: 'Escape' })],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('calendar.backdrop'))],
  ])('closes on %s as cancelled, downloading nothing', async (_way, close) => {
    const { result } = await open({ ...EVENT, location: undefined });
    expect(screen.queryByTestId('calendar.location')).toBeNull();
    await act(() => close());
    await expect(result).resolves.toEqual({ action: 'CANCELED' });
    expect(downloads).toEqual([]);
  });

  it('fails, showing nothing, for an event whose times cannot be written', async () => {
    const { result } = await open({ ...EVENT, startDate: 'not a date' });
    await expect(result).rejects.toBeInstanceOf(Error);
    expect(screen.queryByTestId('calendar.dialog')).toBeNull();
  });
});
