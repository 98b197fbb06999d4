import { concatWithSep } from 'vexo.utils';
import type { User } from '../../Records/IdentityRecords';

export const TITLE_BEFORE = 'titleBefore';
export const TITLE_AFTER = 'titleAfter';
export const FIRST_NAME = 'firstName';
export const LAST_NAME = 'lastName';
export const STREET_AND_NUMBER = 'streetAndNumber';
export const CITY = 'city';
export const ZIP_CODE = 'zipCode';

export type UserProfileValues = Record<
  | typeof TITLE_BEFORE
  | typeof TITLE_AFTER
  | typeof FIRST_NAME
  | typeof LAST_NAME
  | typeof STREET_AND_NUMBER
  | typeof CITY
  | typeof ZIP_CODE,
  string
>;

/** The profile's fields from the person record; what the record lacks stays empty. */
export function userProfileValues(user: User | null | undefined): UserProfileValues {
  const address = user?.address;
  return {
    [TITLE_BEFORE]: user?.titleBefore ?? '',
    [TITLE_AFTER]: user?.titleAfter ?? '',
    [FIRST_NAME]: user?.firstName ?? '',
    [LAST_NAME]: user?.lastName ?? '',
    [STREET_AND_NUMBER]: concatWithSep(address?.street, ' ', address?.streetNumber) ?? '',
    [CITY]: address?.city ?? '',
    [ZIP_CODE]: address?.zipCode ?? '',
  };
}
