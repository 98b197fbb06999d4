/** The PIN is four digits. */
export const PIN_LENGTH = 4;
