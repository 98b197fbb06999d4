import qs from 'qs';
import type { LinkQuery } from './types';

/** The link up to, not including, the first "?"; compared exactly as written. */
export function getLinkKey(link: string): string {
  const at = link.indexOf('?');
  return at < 0 ? link : link.slice(0, at);
}

/**
 * The query of the whole link: "+" reads as a blank, the first of repeated keys wins, bracket
 * keys stay plain keys, and only texts come out, in a record without a prototype.
 */
export function parseLinkQuery(link: string): LinkQuery {
  const at = link.indexOf('?');
  const query: Record<string, string> = Object.create(null);
  if (at < 0) return query;
  const parsed = qs.parse(link.slice(at + 1).split('#')[0], {
    plainObjects: true,
    duplicates: 'first',
    depth: 0,
    parseArrays: false,
    allowDots: false,
  });
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') query[key] = value;
  }
  return query;
}
