import dayjs from 'dayjs';
import { concatWithSep, isNullOrVoid, nonBreakingSpace } from 'vexo.utils';
import { formatCalendarDate } from '../../Framework/Api/CalendarUtils';
import { t } from '../../I18n';
import type { Examination, Location, Room } from './MedicalFileRecords';

/** The keys of the appointments list's two sections. */
export const sectionKey = { upcoming: 'upcoming', past: 'past' } as const;
export type SectionKey = (typeof sectionKey)[keyof typeof sectionKey];

const unixSeconds = (dateTime?: string) => dayjs(dateTime).unix();

/** Over once its end lies before the present second; an end in the present second is not. */
export const isPast = (examination: Pick<Examination, 'dateTimeEnd'>): boolean =>
  unixSeconds(examination.dateTimeEnd) < unixSeconds();

export const isUpcoming = (examination: Pick<Examination, 'dateTimeEnd'>): boolean =>
  !isPast(examination);

/** "Today, 5th January at 14:30", in the current language. */
export const getDateTimeText = (dateTime: string): string => formatCalendarDate(dateTime);

/** "Door no. 12, 2nd floor left"; each missing part drops with its separator. */
export function getRoomNavigationText(room: Room): string {
  const door =
    isNullOrVoid(room.number) || room.number === ''
      ? undefined
      : `${t('examination.label.Door_no_DOT')}${nonBreakingSpace}${room.number}`;
  return concatWithSep(concatWithSep(room.name, ' ', door), ', ', room.navigation) ?? '';
}

export const getLocationAddressText = (location: Location): string => location.addressText ?? '';
