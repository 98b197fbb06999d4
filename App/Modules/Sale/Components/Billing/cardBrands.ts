/** The card brands the pay dialog shows, each by its own name (the same in every language) and its icon. */
export const CARD_BRANDS = {
  Visa: 'visa',
  Mastercard: 'masterCard',
  Maestro: 'maestro',
  'Diners Club': 'dinersClub',
} as const;
