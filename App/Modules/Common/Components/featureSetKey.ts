/** The provider's product lines, by their fixed keys. */
export const featureSetKey = {
  CHAT: 'chat',
  TELVEA: 'telvea',
  PERSONAL_CARE: 'personal-care',
} as const;

export type FeatureSetKey = (typeof featureSetKey)[keyof typeof featureSetKey];
