import { concatWithSep } from 'vexo.utils';
import { t } from '../../I18n/TextLookup';

export interface PersonName {
  titleBefore?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  titleAfter?: string | null;
}

/** First and last name; a missing one reads "Not filled" or "User". */
export const getFullNameWithoutTitlesText = (person: PersonName): string =>
  `${person.firstName || t('identity.notfilleduser.firstname.Not_filled')} ${
    person.lastName || t('identity.notfilleduser.lastname.User')
  }`;

/** "Title first last, title"; missing parts and their separators are left out. */
export function getFullNameText(person: PersonName): string {
  const inner = concatWithSep(person.firstName, ' ', person.lastName);
  const joined = concatWithSep(inner, ', ', person.titleAfter);
  return concatWithSep(person.titleBefore, ' ', joined) ?? '';
}
