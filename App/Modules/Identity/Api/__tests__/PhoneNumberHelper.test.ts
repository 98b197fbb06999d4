import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureLogging } from '../../../../Platform/Logging';
import { parsePhoneNumber } from '../PhoneNumberHelper';

afterEach(() => configureLogging('production'));

describe('reading a phone number', () => {
  it('keeps the number out of its debug record', () => {
    // Debug records go out through console.log.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureLogging('production', 'debug');

    expect(parsePhoneNumber('+421 905 123 456')).toEqual({
      countryCode: 421,
      number: '905123456',
    });

    const records = JSON.stringify(log.mock.calls);
    expect(records).toContain('parsePhoneNumber');
    expect(records).not.toMatch(/905\D*123/);
  });
});
