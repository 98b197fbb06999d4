import { describe, expect, it } from 'vitest';
import { parseLinkQuery } from 'vexo.deep-linking';
import { unseal } from '../../Api/SealedText';
import { activationDeeplinkParamsToAuthorizationAuthenticationAttributesMapper as mapLink } from '../ActivationEnd';

const mapped = (query: string) => {
  const { smsCode, ...rest } = mapLink(parseLinkQuery(`ovalen://activation?${query}`));
  return { ...rest, ...(smsCode === undefined ? {} : { smsCode: unseal(smsCode) }) };
};

describe('the activation link as activation attributes', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'all three keys, the phone escaped',
      'card_id=8580123000016&code=123456&phone_number=%2B421905123456',
      {
        cardId: '8580123000016',
        smsCode: '123456',
        phoneNumber: { countryCode: 421, number: '905123456' },
      },
    ],
    [
      'a phone whose "+" arrived as a blank',
      'card_id=8580123000016&code=123456&phone_number=+421905123456',
      {
        cardId: '8580123000016',
        smsCode: '123456',
        phoneNumber: { countryCode: 421, number: '905123456' },
      },
    ],
    ['an empty phone', 'card_id=1&code=2&phone_number=', { cardId: '1', smsCode: '2' }],
    ['no card', 'code=2', { cardId: undefined, smsCode: '2' }],
    ['keys beyond the three', 'card_id=1&code=2&pin=9999&next=x', { cardId: '1', smsCode: '2' }],
    ['nothing', '', { cardId: undefined }],
  ])('%s', (_name, query, expected) => {
    expect(mapped(query)).toEqual(expected);
  });

  it('seals the code, so the navigation state never shows it', () => {
    const attributes = mapLink(parseLinkQuery('ovalen://activation?card_id=1&code=424242'));
    expect(JSON.stringify(attributes)).not.toContain('424242');
    expect(String(attributes.smsCode)).not.toContain('424242');
  });
});
