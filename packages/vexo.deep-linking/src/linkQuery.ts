import type { LinkQuery } from './types';

/** The link up to, not including, the first "?"; compared exactly as written. */
export function getLinkKey(link: string): string {
  const at = link.indexOf('?');
  return at < 0 ? link : link.slice(0, at);
}

// Form encoding: "+" is a blank; a malformed escape leaves the text as it came.
function decodeComponent(text: string): string {
  const blanked = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanked);
  } catch {
    return blanked;
  }
}

/**
 * The query of the whole link: "+" reads as a blank, the first of repeated keys wins, bracket
 * and dotted keys stay plain keys, a key without "=" reads as empty, and only texts come out,
 * in a record without a prototype.
 */
export function parseLinkQuery(link: string): LinkQuery {
  const at = link.indexOf('?');
  const query: Record<string, string> = Object.create(null);
  if (at < 0) return query;
  for (const part of link
    .slice(at + 1)
    .split('#')[0]
    .split('&')) {
    // As in "a[b=c]=1": an "=" inside brackets belongs to the key.
    const bracketed = part.indexOf(']=');
    const equals = bracketed < 0 ? part.indexOf('=') : bracketed + 1;
    const key = decodeComponent(equals < 0 ? part : part.slice(0, equals));
    if (key === '' || Object.hasOwn(query, key)) continue;
    query[key] = equals < 0 ? '' : decodeComponent(part.slice(equals + 1));
  }
  return query;
}
