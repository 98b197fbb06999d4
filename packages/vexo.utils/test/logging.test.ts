import log from 'loglevel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureLogging, getLogger, redact, REDACTED } from 'vexo.utils';

describe('redact', () => {
  it('masks secret keys at any depth, in camelCase and snake_case, and bearer headers in texts', () => {
    const record = {
      userId: '17',
      pin: '1234',
      nested: [
        { access_token: 'a', refreshTokenEncrypted: 'b', headers: { Authorization: 'Bearer abc' } },
      ],
      sms_code: '9999',
      card_id: '8580123000016',
      phone_number: '+421905123456',
      user: { phone: '+421905123456', phoneNumberList: [{ countryCode: 421, number: '905' }] },
      registrationId: 'r',
      secretHash: 'h',
      note: 'sent with Bearer xyz.123',
    };
    expect(redact(record)).toEqual({
      userId: '17',
      pin: REDACTED,
      nested: [
        {
          access_token: REDACTED,
          refreshTokenEncrypted: REDACTED,
          headers: { Authorization: REDACTED },
        },
      ],
      sms_code: REDACTED,
      card_id: REDACTED,
      phone_number: REDACTED,
      user: { phone: REDACTED, phoneNumberList: REDACTED },
      registrationId: REDACTED,
      secretHash: REDACTED,
      note: `sent with Bearer ${REDACTED}`,
    });
    expect(record.pin).toBe('1234');
  });

  it('survives cycles and errors', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ a: 1, self: '[circular]' });
    expect(redact(new Error('Bearer t'))).toEqual({ name: 'Error', message: `Bearer ${REDACTED}` });
  });
});

describe('loggers', () => {
  afterEach(() => configureLogging('production'));

  it('write nothing in production, whatever the level', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    configureLogging('production');
    const logger = getLogger('Test.Production');
    logger.error('boom', { pin: '1' });
    logger.warning('w');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    // Nor do they read a stored level: the library's logger, which looks for one, is not made.
    expect(Object.keys(log.getLoggers())).not.toContain('Test.Production');
  });

  it('in development write info and above, redacted, under their tag', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureLogging('development');
    const logger = getLogger('Test.Development');
    logger.debug('hidden');
    logger.info('saved', { accessToken: 'secret-token' });
    expect(debug).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[Test.Development] saved', { accessToken: REDACTED });
  });

  it('write from a level asked for in production too, still redacted', () => {
    // loglevel writes debug records through console.log.
    const debug = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const known = getLogger('Test.AskedLevel');
    configureLogging('production', 'debug');
    known.debug('login', { pin: '1234' });
    getLogger('Test.AskedLevelLater').debug('later');
    expect(debug.mock.calls).toEqual([
      ['[Test.AskedLevel] login', { pin: REDACTED }],
      ['[Test.AskedLevelLater] later'],
    ]);
  });
});
