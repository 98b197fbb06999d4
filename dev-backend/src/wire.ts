// Records as the backend sends them: snake_case keys, texts in the caller's language.

import type {
  Examination,
  Location,
  PaymentDocument,
  Person,
  Plan,
  PrescriptionGroup,
  SeedData,
} from './model';
import { displayDate, zonedIso } from './support/dates';
import { type Language, say } from './support/language';

export const amount = (cents: number) => Math.round(cents) / 100;

export const userWire = (person: Person) => ({
  id: person.id,
  title_before: person.titleBefore,
  first_name: person.firstName,
  last_name: person.lastName,
  title_after: person.titleAfter,
  sex: person.sex,
  street_and_number: person.streetAndNumber,
  city: person.city,
  zip: person.zip,
  birth_date: person.birthDate,
  phone: person.phone,
});

export const sessionWire = (person: Person, token: string) => ({
  token,
  user: userWire(person),
  features: person.features.map((code) => ({ code })),
});

export const doctorImageUrl = (baseUrl: string, doctorId: number) =>
  `${baseUrl}/static/doctors/${doctorId}.png`;

export const locationPhotoUrls = (baseUrl: string, location: Location) =>
  Array.from({ length: location.photoCount }, (_, index) => ({
    id: location.id * 100 + index + 1,
    url: `${baseUrl}/static/photos/${location.id}/${index + 1}.png`,
    thumbnail_url: `${baseUrl}/static/photos/${location.id}/${index + 1}_thumb.png`,
  }));

export const locationWire = (location: Location) => ({
  id: location.id,
  key: location.key,
  name: location.name,
  address: location.address,
  ...(location.gps ? { gps: location.gps } : {}),
});

export const isPast = (examination: Examination, now: Date) =>
  Math.floor(examination.end.getTime() / 1000) < Math.floor(now.getTime() / 1000);

const hasRating = (examination: Examination) =>
  typeof examination.rating === 'number' ? examination.rating > 0 : !!examination.rating?.value;

export const awaitsRating = (examination: Examination, now: Date) =>
  examination.isRatingAwaited && !hasRating(examination) && isPast(examination, now);

export interface WireContext {
  data: SeedData;
  language: Language;
  baseUrl: string;
}

export function examinationWire(examination: Examination, context: WireContext, extended = false) {
  const { data, language, baseUrl } = context;
  const doctor = data.doctors.find((entry) => entry.id === examination.doctorId);
  const location = data.locations.find((entry) => entry.id === examination.locationId);
  const room = examination.room && {
    ...(examination.room.number !== undefined ? { number: examination.room.number } : {}),
    ...(examination.room.navigation
      ? { navigation: say(examination.room.navigation, language) }
      : {}),
  };
  return {
    id: examination.id,
    name: say(examination.name, language),
    date_time_start: zonedIso(examination.start),
    date_time_end: zonedIso(examination.end),
    state: examination.state,
    conversation_id: examination.conversationId,
    doctor: doctor
      ? {
          id: doctor.id,
          name: doctor.name,
          specialization: say(doctor.specialization, language),
          image_url: doctorImageUrl(baseUrl, doctor.id),
        }
      : null,
    location: location ? { ...locationWire(location), ...(room ? { room } : {}) } : null,
    is_exchange_ticket_required: examination.isExchangeTicketRequired,
    is_reject_allowed: examination.isRejectAllowed,
    is_result_available: examination.isResultAvailable,
    is_rating_awaited: examination.isRatingAwaited,
    rating: examination.rating,
    ...(examination.fastTrack ? { fast_track: examination.fastTrack } : {}),
    ...(extended && examination.result ? { result: say(examination.result, language) } : {}),
  };
}

export const prescriptionGroupWire = (group: PrescriptionGroup, language: Language) => ({
  id: group.id,
  name: say(group.name, language),
  date_time_start: zonedIso(group.start),
  prescriptions: group.prescriptions.map((medicine) => ({
    code: medicine.code,
    name: medicine.name,
    icon: medicine.icon,
    dosage: { code: medicine.dosage.code, description: say(medicine.dosage.description, language) },
  })),
});

export const paymentDocumentWire = (document: PaymentDocument, language: Language) => ({
  id: document.id,
  currency: document.currency,
  name: say(document.name, language),
  total_price: amount(document.totalCents),
  total_due_price: amount(document.dueCents),
  is_paid: document.isPaid,
  is_payable: document.isPayable,
  iban: document.iban,
  payment_identifier: document.paymentIdentifier,
  terminal_id: document.terminalId,
  issued_date: displayDate(document.issued),
  due_date: displayDate(document.due),
  document_count: document.documentCount,
  items: document.items.map((item) => ({
    name: say(item.name, language),
    price: amount(item.priceCents),
  })),
});

/** A bill as a faulty backend might send it: a text id and no item list. */
export const MALFORMED_PAYMENT_DOCUMENT = {
  id: 'D-9001',
  currency: 'EUR',
  name: 'Unreadable bill',
  total_price: 12,
  total_due_price: 12,
  is_paid: false,
  is_payable: true,
  payment_identifier: 2026009001,
  items: null,
};

export function paymentDocumentListWire(
  documents: PaymentDocument[],
  language: Language,
  withMalformed = false,
) {
  const dueCents = documents
    .filter((document) => !document.isPaid)
    .reduce((sum, document) => sum + document.dueCents, 0);
  const wire: unknown[] = documents.map((document) => paymentDocumentWire(document, language));
  if (withMalformed) wire.splice(1, 0, MALFORMED_PAYMENT_DOCUMENT);
  return { current_balance: amount(dueCents), balance_items: wire };
}

export const planWire = (plan: Plan, language: Language) => ({
  id: plan.id,
  name: say(plan.name, language),
  description: say(plan.description, language),
  date_start: plan.dateStart,
  date_end: plan.dateEnd,
});

export function indicatorWire(data: SeedData, person: Person, now: Date) {
  const examinations = data.examinations.filter((entry) => entry.personId === person.id);
  const upcoming = examinations.filter((entry) => !isPast(entry, now));
  return {
    new_messages_count: person.newMessagesCount,
    examinations_requesting_action_count:
      examinations.filter((entry) => awaitsRating(entry, now)).length +
      upcoming.filter((entry) => entry.fastTrack?.state === 'available').length,
    upcoming_accepted_examinations_count: upcoming.filter((entry) => entry.state === 'accepted')
      .length,
    unpaid_payment_documents_count: data.paymentDocuments.filter(
      (entry) => entry.personId === person.id && !entry.isPaid,
    ).length,
  };
}
