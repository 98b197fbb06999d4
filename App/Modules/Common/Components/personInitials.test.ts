import { nameColor, personInitials, shownFirstName, shownLastName } from './personInitials';

describe('initials and the colour of the names', () => {
  it.each([
    ['English defaults', 'Not filled', 'User', 'NU', 'hsl(285, 79%, 66%)'],
    ['Slovak defaults', 'Nevyplnené', 'Používateľ', 'NP', 'hsl(210, 79%, 66%)'],
    ['a lower-case last name', 'Not filled', 'zeta', 'NZ', 'hsl(0, 79%, 66%)'],
    ['a two-part name', 'eva', 'mária kováčová', 'EM', 'hsl(30, 79%, 66%)'],
  ])('%s', (_case, firstName, lastName, initials, color) => {
    expect(personInitials(firstName, lastName)).toBe(initials);
    expect(nameColor(firstName, lastName)).toBe(color);
  });

  it('gives the same colour whatever the letter case', () => {
    expect(nameColor('eva', 'novak')).toBe(nameColor('EVA', 'NOVAK'));
  });

  it.each([undefined, null, ''])('reads a missing name (%s) as its default', (missing) => {
    expect([shownFirstName(missing), shownLastName(missing)]).toEqual(['Not filled', 'User']);
  });
});
