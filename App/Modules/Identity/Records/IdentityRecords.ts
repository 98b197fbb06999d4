import type { SealedText } from '../Api/SealedText';

/** A person's id as the backend delivers it; persons are told apart by its text form. */
export type UserId = string | number;

export const sex = { MALE: 'male', FEMALE: 'female' } as const;
export type Sex = (typeof sex)[keyof typeof sex];

export interface Address {
  street?: string;
  streetNumber: string;
  city?: string;
  zipCode?: string;
}

/** The national number stays text, so a leading 0 is kept. */
export interface PhoneNumber {
  countryCode: number | null;
  number: string | null;
}

export interface Feature {
  key: string;
}

/** A person activated on the device. */
export interface User {
  id: UserId;
  titleBefore?: string;
  firstName?: string;
  lastName?: string;
  titleAfter?: string;
  sex?: Sex;
  address: Address;
  birthDate?: string;
  phoneNumberList?: PhoneNumber[];
  featureList: Feature[];
}

/**
 * What device registration and device login answer: the plain device credential that was
 * sent, the person's access token, and the person. Both secrets stay sealed on their way
 * through service slots and promises.
 */
export interface Session {
  refreshToken: SealedText;
  accessToken: SealedText;
  userList: [User];
}

export type Authorization = Session;

export const sameUserId = (a: UserId | null | undefined, b: UserId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
