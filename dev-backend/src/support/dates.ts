// Times go out in the provider's own time zone with its offset, as the real backend writes them.

const ZONE = 'Europe/Bratislava';
const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

interface ZoneParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

function zoneParts(date: Date): ZoneParts {
  const parts = Object.fromEntries(
    partsFormat.formatToParts(date).map((part) => [part.type, part.value]),
  );
  return parts as unknown as ZoneParts;
}

function offsetMinutes(date: Date): number {
  const p = zoneParts(date);
  const asUtc = Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute, +p.second);
  return Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / MINUTE);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "2026-12-18T09:30:00+01:00" */
export function zonedIso(date: Date): string {
  const p = zoneParts(date);
  const offset = offsetMinutes(date);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${p.year}-${p.month}-${p.day}T${p.hour}:${p.minute}:${p.second}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** "2026-12-18" */
export function zonedDate(date: Date): string {
  const p = zoneParts(date);
  return `${p.year}-${p.month}-${p.day}`;
}

/** "18.12.2026", the form bills are printed with. */
export function displayDate(date: Date): string {
  const p = zoneParts(date);
  return `${Number(p.day)}.${Number(p.month)}.${p.year}`;
}

/** "18122026093000", the gateway's time stamp. */
export function gatewayTimestamp(date: Date): string {
  const p = zoneParts(date);
  return `${p.day}${p.month}${p.year}${p.hour}${p.minute}${p.second}`;
}

/** The given local wall-clock time on the day `days` away from `anchor`. */
export function dayAt(anchor: Date, days: number, hour: number, minute = 0): Date {
  const shifted = new Date(anchor.getTime() + days * DAY);
  const p = zoneParts(shifted);
  const guess = Date.UTC(+p.year, +p.month - 1, +p.day, hour, minute);
  return new Date(guess - offsetMinutes(new Date(guess)) * MINUTE);
}

export const minutesAfter = (date: Date, minutes: number) =>
  new Date(date.getTime() + minutes * MINUTE);
