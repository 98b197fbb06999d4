import type { Page } from 'playwright-core';

/** The texts and numbers of a JSON answer, with the initials of each named person in it. */
function valuesOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string' || typeof value === 'number') {
    if (String(value).trim() !== '') into.add(String(value).trim());
  } else if (Array.isArray(value)) {
    for (const item of value) valuesOf(item, into);
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // The person switcher shows a person as the initials of the names.
    const [first, last] = [
      record.first_name ?? record.firstName,
      record.last_name ?? record.lastName,
    ];
    if (typeof first === 'string' && typeof last === 'string' && first && last)
      into.add(`${first[0]}${last[0]}`.toUpperCase());
    for (const item of Object.values(record)) valuesOf(item, into);
  }
}

/**
 * Every value the backend answers the page with from now on, over reloads too: the texts and
 * numbers of its JSON answers, which the screens may show as they stand.
 */
export function recordAnswers(page: Page, backendUrl: string): Set<string> {
  const values = new Set<string>();
  // The app may name the backend's host otherwise (localhost for 127.0.0.1): its port tells it.
  const port = new URL(backendUrl).port;
  page.on('response', (response) => {
    const json = response.headers()['content-type']?.includes('json');
    if (!json || new URL(response.url()).port !== port) return;
    response.json().then(
      (body: unknown) => valuesOf(body, values),
      () => undefined,
    );
  });
  return values;
}
