import { describe, expect, it } from 'vitest';
import { getFullNameText, getFullNameWithoutTitlesText } from '../PersonNames';

describe('person names', () => {
  it.each([
    [{ firstName: 'Jana', lastName: 'Nováková' }, 'Jana Nováková'],
    [{ firstName: 'Tomáš' }, 'Tomáš User'],
    [{ lastName: 'Kováč' }, 'Not filled Kováč'],
    [{ firstName: '', lastName: null }, 'Not filled User'],
  ])('without titles: %j reads %j', (person, expected) => {
    expect(getFullNameWithoutTitlesText(person)).toBe(expected);
  });

  it.each([
    [
      { titleBefore: 'MUDr.', firstName: 'Peter', lastName: 'Malý', titleAfter: 'PhD.' },
      'MUDr. Peter Malý, PhD.',
    ],
    [{ titleBefore: 'MUDr.', firstName: 'Peter', lastName: 'Malý' }, 'MUDr. Peter Malý'],
    [{ lastName: 'Malý', titleAfter: 'MPH' }, 'Malý, MPH'],
    [{ titleBefore: 'Dr.', titleAfter: 'PhD.' }, 'Dr. PhD.'],
    [{}, ''],
  ])('with titles: %j reads %j', (person, expected) => {
    expect(getFullNameText(person)).toBe(expected);
  });
});
