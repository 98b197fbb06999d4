import { describe, expect, it } from 'vitest';
import { unseal } from '../../Api/SealedText';
import { parsePhoneNumber } from '../../Api/PhoneNumberHelper';
import {
  mapAuthorizationFromRegisterByCardResponse,
  mapSessionFromCreateSessionResponse,
  mapUser,
  type BackendUser,
} from '../UserMapper';

const NO_ADDRESS = { streetNumber: '' };

describe('mapUser', () => {
  it.each<[string, BackendUser, unknown]>([
    [
      'a complete person',
      {
        id: '100234',
        titleBefore: 'Ing.',
        firstName: 'Jana',
        lastName: 'Nováková',
        titleAfter: 'PhD.',
        sex: 3,
        streetAndNumber: 'Hlavná 12',
        city: 'Bratislava',
        zip: '81101',
        birthDate: '1985-04-12',
        phone: '+421905123456',
      },
      {
        id: '100234',
        titleBefore: 'Ing.',
        firstName: 'Jana',
        lastName: 'Nováková',
        titleAfter: 'PhD.',
        sex: 'female',
        address: { street: 'Hlavná 12', streetNumber: '', city: 'Bratislava', zipCode: '81101' },
        birthDate: '1985-04-12',
        phoneNumberList: [{ countryCode: 421, number: '905123456' }],
        featureList: [],
      },
    ],
    [
      'sex 1 as male',
      { id: 1, sex: 1 },
      { id: 1, sex: 'male', address: NO_ADDRESS, featureList: [] },
    ],
    ['sex 2 without sex', { id: 1, sex: 2 }, { id: 1, address: NO_ADDRESS, featureList: [] }],
    [
      'empty titles and names as missing',
      { id: 1, titleBefore: '', firstName: '', lastName: null, titleAfter: '' },
      { id: 1, address: NO_ADDRESS, featureList: [] },
    ],
    [
      'no phone without a phone list',
      { id: 1, phone: '' },
      { id: 1, address: NO_ADDRESS, featureList: [] },
    ],
    [
      'a phone it cannot read as a list of one unread number',
      { id: 1, phone: '0905 123 456' },
      {
        id: 1,
        address: NO_ADDRESS,
        phoneNumberList: [{ countryCode: null, number: null }],
        featureList: [],
      },
    ],
  ])('maps %s', (_name, backendUser, expected) => {
    expect(mapUser(backendUser, [])).toStrictEqual(expected);
  });

  it('keeps the id as delivered and the features in their order', () => {
    const user = mapUser({ id: 17 }, [{ code: 'chat' }, { code: 'personal-care' }]);
    expect([user.id, user.featureList]).toEqual([17, [{ key: 'chat' }, { key: 'personal-care' }]]);
    expect(mapUser({ id: 17 }, null).featureList).toEqual([]);
  });
});

describe('session records', () => {
  it.each([
    ['registration', mapAuthorizationFromRegisterByCardResponse],
    ['login', mapSessionFromCreateSessionResponse],
  ])('of a %s carry the sent credential and the token sealed, and the person', (_name, map) => {
    const record = map({ token: 'token-1', user: { id: '5' }, features: [] }, 'uuid|4711');
    expect([unseal(record.refreshToken), unseal(record.accessToken)]).toEqual(
      ['token-1', 'uuid|4711'].reverse(),
    );
    expect(JSON.stringify(record)).not.toMatch(/token-1|uuid\|4711/);
    expect(record.userList).toEqual([{ id: '5', address: NO_ADDRESS, featureList: [] }]);
  });
});

describe('parsePhoneNumber', () => {
  it.each([
    ['+421905123456', { countryCode: 421, number: '905123456' }],
    ['+420 601 123 456', { countryCode: 420, number: '601123456' }],
    ['+39 06 6982 1234', { countryCode: 39, number: '0669821234' }],
    ['+1 202 555 0143', { countryCode: 1, number: '2025550143' }],
    ['0905123456', { countryCode: null, number: null }],
    ['+4', { countryCode: null, number: null }],
    ['not a number', { countryCode: null, number: null }],
    ['', { countryCode: null, number: null }],
    [null, { countryCode: null, number: null }],
  ])('reads %j', (text, expected) => {
    expect(parsePhoneNumber(text)).toEqual(expected);
  });
});
