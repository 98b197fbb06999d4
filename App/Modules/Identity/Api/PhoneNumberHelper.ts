import { getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js';
import { getLogger } from '../../../Platform/Logging';
import type { PhoneNumber } from '../Records/IdentityRecords';

const logger = getLogger('App.Modules.Identity.Api.PhoneNumberHelper');

/**
 * An international number ("+" and the calling code) split into the calling code of its
 * region and the national number. The national number stays text, so a leading 0 is kept;
 * text that cannot be read gives both fields null, never an exception.
 */
export function parsePhoneNumber(text: string | null | undefined): PhoneNumber {
  let parsed: ReturnType<typeof parsePhoneNumberFromString>;
  try {
    parsed = text ? parsePhoneNumberFromString(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!parsed) {
    logger.debug('parsePhoneNumber', { parsed: false });
    return { countryCode: null, number: null };
  }
  const callingCode = parsed.country
    ? getCountryCallingCode(parsed.country)
    : parsed.countryCallingCode;
  const phoneNumber = { countryCode: Number(callingCode), number: String(parsed.nationalNumber) };
  logger.debug('parsePhoneNumber', { parsed: true, phoneNumber });
  return phoneNumber;
}
