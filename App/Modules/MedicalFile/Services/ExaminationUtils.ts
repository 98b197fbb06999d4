import dayjs from 'dayjs';
import { concatWithSep, isNullOrVoid, nonBreakingSpace } from 'vexo.utils';
import { formatCalendarDate } from '../../Framework/Api/CalendarUtils';
import { t } from '../../I18n';
import type { Examination, Location, Room, StructuredAddress } from './MedicalFileRecords';

/** The keys of the appointments list's two sections. */
export const sectionKey = { upcoming: 'upcoming', past: 'past' } as const;
export type SectionKey = (typeof sectionKey)[keyof typeof sectionKey];

const unixSeconds = (dateTime?: string) => dayjs(dateTime).unix();

/** The present second, as `isPast` counts it: read once to test many appointments. */
export const presentSecond = (): number => unixSeconds();

/** Over before the given second (`presentSecond`) began. */
export const isPastAt = (examination: Pick<Examination, 'dateTimeEnd'>, second: number): boolean =>
  unixSeconds(examination.dateTimeEnd) < second;

/** Over once its end lies before the present second; an end in the present second is not. */
export const isPast = (examination: Pick<Examination, 'dateTimeEnd'>): boolean =>
  isPastAt(examination, presentSecond());

export const isUpcoming = (examination: Pick<Examination, 'dateTimeEnd'>): boolean =>
  !isPast(examination);

// A missing date-time would read as the present moment, an unreadable one as "Invalid Date".
const readable = (dateTime: string | undefined): dateTime is string =>
  Boolean(dateTime) && dayjs(dateTime).isValid();

/** "Today, 5th January at 14:30", in the current language; empty without a readable date-time. */
export const getDateTimeText = (dateTime: string | undefined): string =>
  readable(dateTime) ? formatCalendarDate(dateTime) : '';

/** The date-time in local time with the pattern; empty without a readable one. */
export const formatDateTime = (dateTime: string | undefined, pattern: string): string =>
  readable(dateTime) ? dayjs(dateTime).format(pattern) : '';

/** "Door no. 12, 2nd floor left"; each missing part drops with its separator. */
export function getRoomNavigationText(room: Room): string {
  const door =
    isNullOrVoid(room.number) || room.number === ''
      ? undefined
      : `${t('examination.label.Door_no_DOT')}${nonBreakingSpace}${room.number}`;
  return concatWithSep(concatWithSep(room.name, ' ', door), ', ', room.navigation) ?? '';
}

/** The server's address text; for a structured address "Name,City — District" (no-break) instead. */
export function getLocationAddressText({ name, addressText, address }: Location): string {
  if (!address) return addressText ?? '';
  return (
    concatWithSep(
      concatWithSep(name, ',', address.city),
      ` —${nonBreakingSpace}`,
      address.district,
    ) ?? ''
  );
}

/** "Hlavná 12, Bratislava - Staré Mesto"; each missing part drops with its separator. */
export function getFullAddressText({
  street,
  streetNumber,
  city,
  district,
}: StructuredAddress): string {
  return (
    concatWithSep(
      concatWithSep(concatWithSep(street, ' ', streetNumber), ', ', city),
      ' - ',
      district,
    ) ?? ''
  );
}
