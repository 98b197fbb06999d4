import { clearUndefinedAttributes } from 'vexo.utils';
import { seal } from '../Api/SealedText';
import { parsePhoneNumber } from '../Api/PhoneNumberHelper';
import {
  sex,
  type Address,
  type Authorization,
  type Session,
  type Sex,
  type User,
  type UserId,
} from '../Records/IdentityRecords';

/** A person as the backend answers it (keys in camelCase). */
export interface BackendUser {
  id: UserId;
  titleBefore?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  titleAfter?: string | null;
  sex?: number | null;
  streetAndNumber?: string | null;
  city?: string | null;
  zip?: string | null;
  birthDate?: string | null;
  phone?: string | null;
}

export interface BackendFeature {
  code: string;
}

/** What device registration and device login answer. */
export interface BackendSessionData {
  token: string;
  user: BackendUser;
  features?: BackendFeature[] | null;
}

const SEX_BY_CODE: Record<number, Sex> = { 1: sex.MALE, 3: sex.FEMALE };

const textOrNothing = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

export function mapUser(
  user: BackendUser,
  features: readonly BackendFeature[] | null | undefined,
): User {
  const mapped: User = {
    id: user.id,
    titleBefore: textOrNothing(user.titleBefore),
    firstName: textOrNothing(user.firstName),
    lastName: textOrNothing(user.lastName),
    titleAfter: textOrNothing(user.titleAfter),
    sex: typeof user.sex === 'number' ? SEX_BY_CODE[user.sex] : undefined,
    address: clearUndefinedAttributes({
      street: user.streetAndNumber ?? undefined,
      streetNumber: '',
      city: user.city ?? undefined,
      zipCode: user.zip ?? undefined,
    }) as Address,
    birthDate: user.birthDate ?? undefined,
    phoneNumberList: user.phone ? [parsePhoneNumber(user.phone)] : undefined,
    featureList: (features ?? []).map((feature) => ({ key: feature.code })),
  };
  return clearUndefinedAttributes(mapped) as User;
}

const mapSession = (data: BackendSessionData, refreshToken: string): Session => ({
  refreshToken: seal(refreshToken),
  accessToken: seal(data.token),
  userList: [mapUser(data.user, data.features)],
});

export const mapAuthorizationFromRegisterByCardResponse = (
  data: BackendSessionData,
  refreshToken: string,
): Authorization => mapSession(data, refreshToken);

export const mapSessionFromCreateSessionResponse = (
  data: BackendSessionData,
  refreshToken: string,
): Session => mapSession(data, refreshToken);
