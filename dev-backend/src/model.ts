// The records this backend keeps; the routes turn them into the wire's snake_case shapes.

import type { LocalText } from './support/language';

export interface Person {
  id: string;
  clientId: string;
  cardId: string;
  /** A blocked card is refused at registration. */
  blocked: boolean;
  titleBefore: string;
  firstName: string;
  lastName: string;
  titleAfter: string;
  /** 1 male, 3 female, 2 not stated */
  sex: number;
  streetAndNumber: string;
  city: string;
  zip: string;
  birthDate: string;
  phone: string;
  features: string[];
  newMessagesCount: number;
  insuranceCompanyId: number;
}

export interface Doctor {
  id: number;
  name: string;
  specialization: LocalText;
}

export interface Location {
  id: number;
  key: string;
  name: string;
  address: string;
  /** Some locations deliver their point as numeric text. */
  gps?: { latitude: number | string; longitude: number | string };
  photoCount: number;
  services: LocalText[];
}

export interface Room {
  number?: string | number;
  navigation?: LocalText;
}

export type FastTrackState = 'available' | 'requested' | 'confirmed' | 'rejected' | null;

export interface Examination {
  id: number;
  personId: string;
  name: LocalText;
  start: Date;
  end: Date;
  state: string;
  conversationId: number;
  doctorId: number | null;
  locationId: number | null;
  room?: Room;
  isExchangeTicketRequired: boolean;
  isRejectAllowed: boolean;
  isResultAvailable: boolean;
  isRatingAwaited: boolean;
  /** A number or, as some records carry it, an object with the value. */
  rating: number | { value: number } | null;
  ratingDescription?: string;
  /** `state` may also hold a value this backend no longer issues. */
  fastTrack?: { state: FastTrackState | string; price: number | string };
  result?: LocalText;
}

export interface Medicine {
  code: string;
  name: string;
  icon: string;
  dosage: { code: string; description: LocalText };
}

export interface PrescriptionGroup {
  id: number;
  personId: string;
  name: LocalText;
  start: Date;
  prescriptions: Medicine[];
}

export interface PaymentDocument {
  id: number;
  personId: string;
  name: LocalText;
  currency: string;
  totalCents: number;
  dueCents: number;
  isPaid: boolean;
  isPayable: boolean;
  iban: string;
  paymentIdentifier: number;
  terminalId: string;
  issued: Date;
  due: Date;
  documentCount: number;
  items: { name: LocalText; priceCents: number }[];
}

export interface Plan {
  id: number;
  personId: string;
  name: LocalText;
  description: LocalText;
  dateStart: string | null;
  dateEnd: string | null;
}

export interface SeedData {
  persons: Person[];
  doctors: Doctor[];
  locations: Location[];
  examinations: Examination[];
  prescriptionGroups: PrescriptionGroup[];
  leaflets: Map<string, LocalText>;
  paymentDocuments: PaymentDocument[];
  /** Persons whose bill list also carries one bill the app cannot read. */
  malformedPaymentDocumentFor: Set<string>;
  plans: Plan[];
  insuranceCompanies: { id: number; name: string }[];
}
