// The medical file's records, as the mappers build them from the backend's answers. Ids are
// decimal text; date-times stay the text the backend delivered.

export interface GeoCoordinates {
  /** A number, or a numeric text: the map reads either. */
  latitude: number | string;
  longitude: number | string;
}

/** An address in its parts; the backend's locations carry their address as one text instead. */
export interface StructuredAddress {
  street?: string;
  streetNumber?: string;
  city?: string;
  district?: string;
}

export interface Location {
  id: string;
  name?: string;
  addressText?: string;
  /** Never set by the mapper; a location made elsewhere may carry it. */
  address?: StructuredAddress;
  geoCoordinates?: GeoCoordinates;
}

export interface Room {
  id: string;
  name: string;
  number?: string;
  /** Directions to the door. */
  navigation?: string;
}

export interface Employee {
  id: string;
  /** The doctor's whole name with titles, as delivered. */
  firstName?: string;
  /** Always empty: the backend gives the name in one piece. */
  lastName: string;
  specialization?: string;
  imageUrl?: string;
}

export interface ExaminationRating {
  /** A whole number as text. */
  value: string;
}

export interface ExaminationResult {
  /** HTML. */
  description: string;
}

export interface LocationPhoto {
  /** As delivered. */
  id: unknown;
  url: string;
  thumbnailUrl?: string;
}

/** A request for an earlier term; an unknown state is kept as delivered. */
export interface FastTrack {
  state: string | null;
  price?: number | string;
}

/** An appointment. */
export interface Examination {
  id: string;
  name?: string;
  dateTimeStart?: string;
  /** Decides whether the appointment is past. */
  dateTimeEnd?: string;
  state?: string;
  conversationId?: string;
  employee?: Employee;
  location?: Location;
  room?: Room;
  isExchangeTicketRequired: boolean;
  isRejectAllowed: boolean;
  isResultAvailable: boolean;
  isRatingAwaited: boolean;
  rating?: ExaminationRating;
  fastTrack?: FastTrack;
  /** Only in the detail, and only for a past appointment with a result. */
  resultList?: ExaminationResult[];
  /** Only in the detail, for an appointment with a location. */
  locationPhotoList?: LocationPhoto[];
}

export interface Dosage {
  code?: string;
  description?: string;
}

export interface MedicinePrescription {
  /** Names the package leaflet. */
  code: string;
  name?: string;
  icon?: string;
  dosage: Dosage;
}

/** The medicines prescribed at one appointment. */
export interface PrescriptionGroup {
  id: string;
  /** The appointment's title. */
  name?: string;
  dateTimeStart?: string;
  medicinePrescriptionList: MedicinePrescription[];
}

/** The package leaflet's HTML, or null when the backend has none. */
export type PackageInsert = string | null;
