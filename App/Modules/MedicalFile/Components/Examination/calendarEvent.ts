import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { CalendarEvent } from '../../../../Platform/Calendar';
import { getLocationAddressText } from '../../Services/ExaminationUtils';
import type { Examination } from '../../Services/MedicalFileRecords';

dayjs.extend(utc);

const UTC_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

function utcText(dateTime: string | undefined): string {
  const parsed = dayjs(dateTime);
  if (dateTime === undefined || !parsed.isValid())
    throw new Error('The appointment has no readable time.');
  return parsed.utc().format(UTC_PATTERN);
}

/** The appointment as a calendar event: its times in UTC, its place when the address is known. */
export function calendarEventOf(examination: Examination): CalendarEvent {
  const location = examination.location ? getLocationAddressText(examination.location) : '';
  return {
    title: examination.name ?? '',
    startDate: utcText(examination.dateTimeStart),
    endDate: utcText(examination.dateTimeEnd),
    ...(location ? { location } : {}),
  };
}
