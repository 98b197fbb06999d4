import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nManager } from '../../I18n/I18nManager';
import { setupI18n } from '../../I18n/I18nSetup';
import { formatExpires } from './formatExpires';

// Thursday, 17 December 2026, 15:00 local time.
const NOW = new Date(2026, 11, 17, 15, 0);

beforeAll(async () => {
  const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
  setupI18n();
  await initialised;
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterAll(() => vi.useRealTimers());

describe('plan expiry text', () => {
  it.each([
    [
      '5 days and a few hours ahead',
      '2026-12-22T20:30:00',
      'in 5 days / 22.12.2026',
      'o 5 dní / 22.12.2026',
    ],
    ['at the start of today', '2026-12-17T00:00:00', 'Today / 17.12.2026', 'Dnes / 17.12.2026'],
    ['a date without a time, today', '2026-12-17', 'Today / 17.12.2026', 'Dnes / 17.12.2026'],
    [
      'tomorrow at midnight, counted in whole days',
      '2026-12-18',
      'Today / 18.12.2026',
      'Dnes / 18.12.2026',
    ],
    [
      'exactly one day ahead',
      '2026-12-18T15:00:00',
      'in 1 days / 18.12.2026',
      'o 1 dní / 18.12.2026',
    ],
    ['several days past', '2026-12-12T09:00:00', 'expired on 12.12.2026', 'skončila 12.12.2026'],
    ['three days past at midnight', '2026-12-14', 'expired on 14.12.2026', 'skončila 14.12.2026'],
    [
      'next year, without leading zeros',
      '2027-01-05T12:00:00',
      'in 18 days / 5.1.2027',
      'o 18 dní / 5.1.2027',
    ],
  ])('reads an end %s', (_case, dateEnd, english, slovak) => {
    i18nManager.setLocale('en-GB');
    expect(formatExpires(dateEnd)).toBe(english);
    i18nManager.setLocale('sk-SK');
    expect(formatExpires(dateEnd)).toBe(slovak);
  });

  it('counts from the given moment and reads an end with an offset at that instant', () => {
    i18nManager.setLocale('en-GB');
    const end = new Date(2026, 11, 22, 20, 30);
    expect(formatExpires(end.toISOString(), new Date(2026, 11, 20, 21, 0))).toBe(
      'in 1 days / 22.12.2026',
    );
  });

  it('shows an end date it cannot read as it came', () => {
    expect(formatExpires('sometime')).toBe('sometime');
  });
});
