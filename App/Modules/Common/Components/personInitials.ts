import { t } from '../../I18n';

const HUE_STEP = 15;

/** A first name as shown: a missing one reads as the "Not filled" default. */
export const shownFirstName = (firstName?: string | null): string =>
  firstName || t('identity.notfilleduser.firstname.Not_filled');

/** A last name as shown: a missing one reads as the "User" default. */
export const shownLastName = (lastName?: string | null): string =>
  lastName || t('identity.notfilleduser.lastname.User');

const initial = (name: string): string => name.charAt(0).toUpperCase();

/** The first character of each name, upper-cased. */
export function personInitials(firstName: string, lastName: string): string {
  return initial(firstName) + initial(lastName);
}

/** A colour of its own for each pair of initials: the hue follows the two upper-cased letters. */
export function nameColor(firstName: string, lastName: string): string {
  const code = (name: string) => name.toUpperCase().charCodeAt(0) || 0;
  const hue = (HUE_STEP * code(firstName) + HUE_STEP * code(lastName)) % 360;
  return `hsl(${hue}, 79%, 66%)`;
}
