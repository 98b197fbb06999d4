import type { LinkQuery } from 'vexo.deep-linking';
import { parsePhoneNumber } from '../../Api/PhoneNumberHelper';
import { seal, type SealedText } from '../../Api/SealedText';
import type { PhoneNumber } from '../../Records/IdentityRecords';

/** What the activation end screen activates: the card, and what a link adds to it. */
export interface AuthorizationAuthenticationAttributes {
  cardId?: string;
  /** Only from the activation link; sealed on its way through the navigation state. */
  smsCode?: SealedText;
  /** Only from the activation link; carried, never sent. */
  phoneNumber?: PhoneNumber;
}

/**
 * The query of "ovalen://activation" (card_id, code, phone_number) as the screen's attributes.
 * A "+" of the phone number arrives as a blank when the link did not escape it.
 */
export function activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper(
  query: LinkQuery,
): AuthorizationAuthenticationAttributes {
  const { card_id: cardId, code, phone_number: phone } = query;
  return {
    cardId,
    ...(code ? { smsCode: seal(code) } : {}),
    ...(phone ? { phoneNumber: parsePhoneNumber(phone.replace(' ', '+')) } : {}),
  };
}
