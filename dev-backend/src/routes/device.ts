// Device registration by client card (two steps, with an SMS code between them) and device login.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { Backend } from '../state';
import { isValidEan13 } from '../support/ean13';
import { refuse, success, validationErrors } from '../support/envelope';
import { languageOf } from '../support/language';
import { texts } from '../support/texts';
import { sessionWire } from '../wire';

const UUID = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';

/** The credential's number goes out as text or as a number, depending on the client. */
const Pin = Type.Union([
  Type.String({ pattern: '^[0-9]{4}$' }),
  Type.Integer({ minimum: 1001, maximum: 9999 }),
]);

const DeviceId = Type.String({ minLength: 1, maxLength: 200 });
const Locale = Type.Optional(Type.String({ maxLength: 35 }));

const RegisterBody = Type.Object({
  device_id: DeviceId,
  device_name: Type.Optional(Type.String({ maxLength: 200 })),
  card_id: Type.String({ maxLength: 64 }),
  locale: Locale,
  registration_id: Type.Optional(Type.String({ pattern: UUID })),
  pin: Pin,
  sms_code: Type.Optional(Type.Union([Type.String({ maxLength: 32 }), Type.Null()])),
});

const LoginBody = Type.Object({
  device_id: DeviceId,
  user_id: Type.Union([Type.String({ minLength: 1, maxLength: 64 }), Type.Integer()]),
  registration_id: Type.String({ pattern: UUID }),
  pin: Pin,
  locale: Locale,
});

/** "+421905123456" -> "+421 *** *** 456": enough for a developer to tell phones apart. */
const maskedPhone = (phone: string) => `${phone.slice(0, 4)} *** *** ${phone.slice(-3)}`;

export const deviceRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  app.post(
    '/tamu-mobile/api/v1/device/register-by-card',
    { schema: { body: RegisterBody } },
    async (request, reply) => {
      const body = request.body;
      const language = languageOf(body.locale ?? request.headers['accept-language']);
      const cardId = body.card_id.trim();
      const person = isValidEan13(cardId)
        ? backend.data.persons.find((entry) => entry.cardId === cardId)
        : undefined;
      if (!person) throw refuse(texts.invalidCard, language, { status: 400, workflowCode: 1200 });
      if (person.blocked)
        throw refuse(texts.cardBlocked, language, { status: 400, workflowCode: 1301 });

      const smsCode = body.sms_code?.trim();
      if (!smsCode) {
        const message = backend.sms.send(cardId, body.device_id, person.phone, language);
        request.log.info(
          { sms: message.id, to: maskedPhone(person.phone) },
          `SMS code sent; read it at ${backend.settings.publicBaseUrl}/__dev/sms.html`,
        );
        throw refuse(texts.smsCodeSent, language, { status: 403, code: 4011, workflowCode: 4011 });
      }

      const registrationId = body.registration_id;
      if (!registrationId || backend.registrations.has(registrationId))
        throw refuse(texts.registrationExpired, language, { status: 400, workflowCode: 1302 });
      const check = backend.sms.check(cardId, body.device_id, smsCode);
      if (check === 'none')
        throw refuse(texts.registrationExpired, language, { status: 400, workflowCode: 1302 });
      if (check === 'wrong') {
        const wrong = texts.wrongSmsCode[language];
        throw refuse(texts.wrongSmsCode, language, {
          status: 400,
          workflowCode: 1303,
          data: validationErrors('sms_code', 'invalid', wrong),
        });
      }

      backend.registrations.add(registrationId, body.device_id, person.id, String(body.pin));
      reply.code(200);
      return success(sessionWire(person, backend.tokens.issue(person.id)));
    },
  );

  app.post('/tamu-mobile/api/v1/device/login', { schema: { body: LoginBody } }, async (request) => {
    const body = request.body;
    const language = languageOf(body.locale ?? request.headers['accept-language']);
    const personId = String(body.user_id);
    const check = backend.registrations.check(
      body.registration_id,
      body.device_id,
      personId,
      String(body.pin),
    );
    if (check === 'revoked')
      throw refuse(texts.registrationRevoked, language, { status: 400, workflowCode: 402 });
    const person = backend.data.persons.find((entry) => entry.id === personId);
    if (check === 'unknown' || !person)
      throw refuse(texts.invalidCredentials, language, { status: 400, workflowCode: 400 });
    return success(sessionWire(person, backend.tokens.issue(person.id)));
  });
};
