// Only these leave the app; any other scheme a document links to is ignored.
const EXTERNAL_SCHEMES = /^(https?|mailto|tel):/i;

export const isExternalLink = (url: string): boolean => EXTERNAL_SCHEMES.test(url);
