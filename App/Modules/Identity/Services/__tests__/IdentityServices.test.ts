import { isServiceError, type ServiceError } from 'vexo.service';
import { afterEach, describe, expect, it } from 'vitest';
import { i18nManager } from '../../../I18n/I18nManager';
import { parseRefreshToken } from '../../Api/RefreshToken';
import { seal, unseal } from '../../Api/SealedText';
import type { Authorization } from '../../Records/IdentityRecords';
import { CARDS, localBackendForFile } from '../../testing/localBackend';
import { LOGIN_PATH } from '../SessionService';
import { REGISTER_BY_CARD_PATH } from '../AuthorizationService';

const local = await localBackendForFile();
const { authorization, session, user } = local.registry.identity;

const DEVICE = { deviceId: 'device-one' };

const failure = (promise: Promise<unknown>): Promise<ServiceError> =>
  promise.then(
    () => {
      throw new Error('expected a service error');
    },
    (exception: unknown) => {
      if (!isServiceError(exception)) throw exception;
      return exception.serviceError;
    },
  );

const logged = () => local.backend.requests.list();

/** Both registration steps, as the activation screens make them. */
async function activate(cardId = CARDS.jana.cardId): Promise<Authorization> {
  await failure(authorization.createAuthorization({ cardId }, DEVICE));
  return authorization.createAuthorization(
    { cardId, smsCode: seal(local.lastSmsCode(cardId)) },
    DEVICE,
  );
}

afterEach(() => i18nManager.setLocale('en-GB'));

describe('device registration', () => {
  it('sends the card alone first, then the SMS code with the credential, in the keys order', async () => {
    const answer = await activate();

    const [first, second] = logged();
    expect(first).toMatchObject({
      path: REGISTER_BY_CARD_PATH,
      authorized: false,
      bodyKeys: ['device_id', 'device_name', 'card_id', 'locale', 'pin'],
      body: { device_id: 'device-one', card_id: CARDS.jana.cardId },
    });
    expect(second).toMatchObject({
      authorized: false,
      bodyKeys: [
        'device_id',
        'device_name',
        'card_id',
        'locale',
        'registration_id',
        'pin',
        'sms_code',
      ],
    });
    const credential = unseal(answer.refreshToken)!;
    expect(local.backend.registrations.list()).toEqual([
      expect.objectContaining({
        registration_id: parseRefreshToken(credential).registrationId,
        user_id: CARDS.jana.userId,
      }),
    ]);
    expect(unseal(answer.accessToken)).toMatch(/.{16,}/);
    expect(answer.userList).toEqual([expect.objectContaining({ id: CARDS.jana.userId })]);
  });

  it.each([
    ['en-GB', 'en-GB'],
    ['sk-SK', 'sk-SK'],
    ['sk', 'sk'],
    ['de-AT', 'en'],
    ['cs-CZ', 'en'],
  ])('sends the locale %s as %s', async (locale, sent) => {
    i18nManager.setLocale(locale);
    await failure(authorization.createAuthorization({ cardId: CARDS.jana.cardId }, DEVICE));
    expect(logged()[0].body?.locale).toBe(sent);
  });

  it.each([
    [
      'an unknown card: a validation error of the card field',
      { cardId: '1234567890123' },
      {
        code: 4001,
        message: 'Invalid card',
        workflow: { code: '1200', message: 'Invalid card' },
        data: { validationErrors: { cardId: { invalid: 'Invalid card' } } },
      },
    ],
    [
      'a blocked card: a validation error of the whole form',
      { cardId: CARDS.blocked.cardId },
      {
        code: 4001,
        workflow: { code: '1301' },
        data: { validationErrors: { default: { invalid: expect.any(String) } } },
      },
    ],
    [
      'an SMS code while none is pending: a validation error of the whole form',
      { cardId: CARDS.jana.cardId, smsCode: seal('123456') },
      {
        code: 4001,
        workflow: { code: '1302' },
        data: { validationErrors: { default: { invalid: expect.any(String) } } },
      },
    ],
    [
      'the first call: the SMS-code request passes through',
      { cardId: CARDS.jana.cardId },
      { code: 4011, workflow: { code: '4011' }, message: expect.any(String) },
    ],
  ])('maps %s', async (_name, attributes, expected) => {
    expect(await failure(authorization.createAuthorization(attributes, DEVICE))).toMatchObject(
      expected,
    );
  });

  it('keeps the backend fields of another validation failure (a wrong SMS code)', async () => {
    await failure(authorization.createAuthorization({ cardId: CARDS.jana.cardId }, DEVICE));
    const error = await failure(
      authorization.createAuthorization(
        { cardId: CARDS.jana.cardId, smsCode: seal('000000') },
        DEVICE,
      ),
    );
    expect(error).toMatchObject({
      code: 4001,
      workflow: { code: '1303' },
      data: { validationErrors: { smsCode: { invalid: error.message } } },
    });
  });

  it.each([
    [
      'a 400 of another workflow',
      400,
      { code: 400, message: 'Workflow: (1999) Try again' },
      { code: 4001, message: 'Try again' },
    ],
    [
      'a server failure',
      500,
      { code: 500, message: 'Workflow: (500) Down' },
      { code: 500, message: 'Down' },
    ],
    [
      'a not-found answer without workflow text',
      404,
      { code: 404, message: 'Nothing here' },
      { code: 404, message: 'Nothing here' },
    ],
  ])('maps %s', async (_name, status, body, expected) => {
    local.answer(REGISTER_BY_CARD_PATH, status, body);
    expect(
      await failure(authorization.createAuthorization({ cardId: CARDS.jana.cardId }, DEVICE)),
    ).toMatchObject(expected);
  });
});

describe('device login', () => {
  it('sends the credential parts in the keys order and answers a new session', async () => {
    const activated = await activate();
    const credential = unseal(activated.refreshToken)!;

    const answer = await session.createSession(
      { userId: CARDS.jana.userId },
      { ...DEVICE, refreshToken: credential },
    );

    expect(logged().at(-1)).toMatchObject({
      path: LOGIN_PATH,
      authorized: false,
      bodyKeys: ['device_id', 'user_id', 'registration_id', 'pin', 'locale'],
      body: { device_id: 'device-one', user_id: CARDS.jana.userId, locale: 'en-GB' },
    });
    expect(unseal(answer.refreshToken)).toBe(credential);
    expect(unseal(answer.accessToken)).not.toBe(unseal(activated.accessToken));
    expect(answer.userList[0]).toMatchObject({ id: CARDS.jana.userId, firstName: 'Jana' });
  });

  it.each([
    [
      'a credential the backend does not know (workflow 400)',
      'unknown',
      { code: 401, message: 'Not authorized', workflow: { code: '400' } },
    ],
    [
      'a cancelled registration (workflow 402)',
      'revoked',
      { code: 401, message: 'Not authorized', workflow: { code: '402' } },
    ],
  ])('reads %s as 401', async (_name, how, expected) => {
    const credential = unseal((await activate()).refreshToken)!;
    if (how === 'revoked') local.backend.registrations.revoke(CARDS.jana.userId);
    const sent =
      how === 'unknown' ? `${parseRefreshToken(credential).registrationId}|1000` : credential;
    expect(
      await failure(
        session.createSession({ userId: CARDS.jana.userId }, { ...DEVICE, refreshToken: sent }),
      ),
    ).toMatchObject(expected);
  });

  it.each([
    [
      'workflow 401 on a 400 stays 400',
      400,
      { code: 400, message: 'Workflow: (401) Expired' },
      { code: 400, message: 'Expired' },
    ],
    [
      'an answer 401 stays 401',
      401,
      { code: 401, message: 'Workflow: (401) Revoked' },
      { code: 401, message: 'Revoked' },
    ],
    [
      'a server failure keeps its code',
      503,
      { code: 503, message: 'Workflow: (503) Later' },
      { code: 503, message: 'Later' },
    ],
  ])('%s', async (_name, status, body, expected) => {
    local.answer(LOGIN_PATH, status, body);
    expect(
      await failure(
        session.createSession({ userId: '1' }, { ...DEVICE, refreshToken: 'uuid|1234' }),
      ),
    ).toMatchObject(expected);
  });

  it.each([undefined, null, ''])(
    'fails with 401 and sends nothing without a credential (%j)',
    async (refreshToken) => {
      expect(
        await failure(
          session.createSession({ userId: CARDS.jana.userId }, { ...DEVICE, refreshToken }),
        ),
      ).toEqual({ code: 401, message: 'Missing refresh token.' });
      expect(logged()).toEqual([]);
    },
  );
});

describe('user services', () => {
  it('read and update the person and read the insurance companies with the bearer token', async () => {
    const accessToken = unseal((await activate()).accessToken)!;
    const userId = CARDS.jana.userId;

    expect(await user.getUser({ userId }, { accessToken })).toMatchObject({
      id: userId,
      firstName: 'Jana',
    });
    expect(
      await user.updateUser(
        { userId, user: { firstName: 'Janka', titleAfter: null } },
        { accessToken },
      ),
    ).toMatchObject({ firstName: 'Janka' });
    expect(await user.getInsuranceCompanyList({}, { accessToken })).toEqual(expect.any(Array));

    const [, , get, put, companies] = logged();
    expect(
      [get, put, companies].map((entry) => [entry.method, entry.path, entry.authorized]),
    ).toEqual([
      ['GET', `/user/${userId}`, true],
      ['PUT', `/user/${userId}`, true],
      ['GET', '/insurance-company', true],
    ]);
    expect(put.bodyKeys).toEqual(['first_name', 'title_after']);
  });

  it('answers a refused token with the backend code', async () => {
    expect(
      await failure(user.getUser({ userId: CARDS.jana.userId }, { accessToken: 'stale' })),
    ).toMatchObject({
      code: 401,
    });
  });

  it.each([undefined, null, ''])(
    'fails before any request without a user id (%j)',
    async (userId) => {
      await expect(
        user.getUser({ userId: userId as never }, { accessToken: 'token' }),
      ).rejects.toThrow('Missing userId');
      expect(logged()).toEqual([]);
    },
  );
});
