import { getLogger } from '../../../Platform/Logging';
import {
  mapReadableItems,
  requireWireRecord,
  isWireNumber,
  wireFlag,
  wireId,
  wireIdForLog,
  wireRecord,
  wireText,
  type WireRecord,
} from '../../Common/Services/WireValues';
import { isPast } from './ExaminationUtils';
import { mapLocation } from './LocationMapper';
import type {
  Employee,
  Examination,
  ExaminationRating,
  FastTrack,
  Room,
} from './MedicalFileRecords';

// Records carry names, results and diagnoses: log records say ids and counts only.
const logger = getLogger('App.Modules.MedicalFile.Services.ExaminationMapper');

/** Present when given: an object that is not one is a broken record. */
const optional = <T>(value: unknown, map: (item: unknown) => T): T | undefined =>
  value === undefined || value === null ? undefined : map(value);

function mapEmployee(item: unknown): Employee {
  const doctor = requireWireRecord(item, 'doctor');
  return {
    id: wireId(doctor.id, 'doctor.id'),
    firstName: wireText(doctor.name),
    lastName: '',
    specialization: wireText(doctor.specialization),
    imageUrl: wireText(doctor.imageUrl),
  };
}

function mapRoom(location: WireRecord | undefined): Room | undefined {
  const room = wireRecord(location?.room);
  if (!room) return undefined;
  return { id: '', name: '', number: wireText(room.number), navigation: wireText(room.navigation) };
}

// A number, or an object holding one; 0 and anything else mean "not rated".
function mapRating(rating: unknown): ExaminationRating | undefined {
  const value = isWireNumber(rating) ? rating : wireRecord(rating)?.value;
  return isWireNumber(value) && Math.round(value) !== 0
    ? { value: wireId(value, 'rating') }
    : undefined;
}

function mapConversationId(value: unknown): string | undefined {
  return isWireNumber(value) && Math.round(value) !== 0
    ? wireId(value, 'conversationId')
    : undefined;
}

function mapFastTrack(value: unknown): FastTrack | undefined {
  const fastTrack = wireRecord(value);
  if (!fastTrack) return undefined;
  const price = fastTrack.price;
  return {
    state: typeof fastTrack.state === 'string' ? fastTrack.state : null,
    ...((typeof price === 'number' || typeof price === 'string') && { price }),
  };
}

export function mapExamination(item: unknown): Examination {
  const examination = requireWireRecord(item, 'examination');
  const location = wireRecord(examination.location);
  return {
    id: wireId(examination.id, 'examination.id'),
    name: wireText(examination.name),
    dateTimeStart: wireText(examination.dateTimeStart),
    dateTimeEnd: wireText(examination.dateTimeEnd),
    state: wireText(examination.state),
    conversationId: mapConversationId(examination.conversationId),
    employee: optional(examination.doctor, mapEmployee),
    location: optional(examination.location, mapLocation),
    room: mapRoom(location),
    isExchangeTicketRequired: wireFlag(examination.isExchangeTicketRequired),
    isRejectAllowed: wireFlag(examination.isRejectAllowed),
    isResultAvailable: wireFlag(examination.isResultAvailable),
    isRatingAwaited: wireFlag(examination.isRatingAwaited),
    rating: mapRating(examination.rating),
    fastTrack: mapFastTrack(examination.fastTrack),
  };
}

/** Every appointment that can be read, in the delivered order; the others are left out. */
export const mapExaminationList = (data: unknown): Examination[] =>
  mapReadableItems(
    data,
    'examination list',
    (item) => {
      logger.debug('mapExaminationList item', { id: wireIdForLog(item) });
      return mapExamination(item);
    },
    (item, error) =>
      logger.error('ERROR mapExaminationList', {
        id: wireIdForLog(item),
        // Only the mappers' own faults name a field; nothing else is told.
        error: error instanceof TypeError ? error.message : 'unreadable',
      }),
  );

/** The detail: the result only once the appointment is over. */
export function mapExaminationExtended(item: unknown): Examination {
  const examination = mapExamination(item);
  const result = wireRecord(item)?.result;
  return typeof result === 'string' && result !== '' && isPast(examination)
    ? { ...examination, resultList: [{ description: result }] }
    : examination;
}
