// Development endpoints for tests and developers; answered to this machine only.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { Backend } from '../state';
import { refuse, success } from '../support/envelope';
import { escapeHtml, htmlPage } from '../support/html';
import { Segment } from '../support/request';
import { texts } from '../support/texts';
import { INDICATOR_COUNT_KEYS } from '../state/indicatorCounts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const MAX_DELAY_MS = 120_000;

const PersonFilter = Type.Object({ userId: Type.Optional(Segment) });

const ScenarioBody = Type.Object({
  path: Type.String({ pattern: '^/', maxLength: 300 }),
  method: Type.Optional(Type.String({ pattern: '^[A-Za-z]{3,7}$' })),
  delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: MAX_DELAY_MS })),
  status: Type.Optional(Type.Integer({ minimum: 200, maximum: 599 })),
  body: Type.Optional(Type.Unknown()),
  drop: Type.Optional(Type.Boolean()),
  times: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
});

export const HEALTH_SERVICE = 'ovalen-dev-backend';

interface DevOptions {
  backend: Backend;
  /** Given by the running process: an earlier backend on the port is asked to make way. */
  onShutdown?: () => void;
}

export const devRoutes: FastifyPluginAsyncTypebox<DevOptions> = async (
  app,
  { backend, onShutdown },
) => {
  app.addHook('onRequest', async (request) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? ''))
      throw refuse(texts.forbidden, 'en', { status: 403 });
  });
  // A call without a body means "no filter".
  app.addHook('preValidation', async (request) => {
    request.body ??= {};
  });

  app.get('/__dev/health', async () =>
    success({ status: 'ok', service: HEALTH_SERVICE, clock: backend.clock.describe() }),
  );

  if (onShutdown)
    app.post('/__dev/shutdown', async (_request, reply) => {
      reply.raw.once('finish', onShutdown);
      return success({ stopping: true });
    });

  app.get('/__dev/seed', async () =>
    success({
      cards: backend.data.persons.map((person) => ({
        card_id: person.cardId,
        user_id: person.id,
        name: [person.firstName, person.lastName].filter(Boolean).join(' '),
        phone: person.phone,
        blocked: person.blocked,
      })),
    }),
  );

  const Time = Type.Union([Type.String({ maxLength: 40 }), Type.Null()]);
  /** A given time freezes the clock there, null lets it run in real time again. */
  function setClock(now: string | null | undefined) {
    if (now === undefined) return;
    const time = now === null ? null : new Date(now);
    if (time && Number.isNaN(time.getTime()))
      throw refuse(texts.invalidRequest, 'en', { status: 400 });
    backend.clock.set(time);
  }

  app.post(
    '/__dev/reset',
    { schema: { body: Type.Object({ now: Type.Optional(Time) }) } },
    async (request) => {
      setClock(request.body.now);
      backend.reset();
      return success({ clock: backend.clock.describe() });
    },
  );

  app.get('/__dev/clock', async () => success(backend.clock.describe()));

  app.post(
    '/__dev/clock',
    {
      schema: {
        body: Type.Object({
          now: Type.Optional(Time),
          advanceMs: Type.Optional(Type.Integer()),
        }),
      },
    },
    async (request) => {
      const { now, advanceMs } = request.body;
      setClock(now);
      if (advanceMs) backend.clock.advance(advanceMs);
      return success(backend.clock.describe());
    },
  );

  app.post('/__dev/tokens/expire', { schema: { body: PersonFilter } }, async (request) =>
    success({ expired: backend.tokens.expire(request.body.userId) }),
  );

  const Count = Type.Union([Type.Integer({ minimum: 0, maximum: 9999 }), Type.Null()]);
  const IndicatorCountsBody = Type.Object(
    Object.fromEntries(INDICATOR_COUNT_KEYS.map((key) => [key, Type.Optional(Count)])),
    { additionalProperties: false },
  );

  app.post(
    '/__dev/indicators/:userId',
    { schema: { params: Type.Object({ userId: Segment }), body: IndicatorCountsBody } },
    async (request) =>
      success(backend.indicatorCounts.set(request.params.userId, request.body as never)),
  );

  app.delete('/__dev/indicators', { schema: { querystring: PersonFilter } }, async (request) => {
    backend.indicatorCounts.clear(request.query.userId);
    return success(null);
  });

  app.get('/__dev/registrations', async () => success(backend.registrations.list()));

  app.post('/__dev/registrations/revoke', { schema: { body: PersonFilter } }, async (request) =>
    success({ revoked: backend.registrations.revoke(request.body.userId) }),
  );

  app.get(
    '/__dev/sms',
    {
      schema: {
        querystring: Type.Object({ card_id: Type.Optional(Type.String({ maxLength: 32 })) }),
      },
    },
    async (request) => success(backend.sms.messages(request.query.card_id)),
  );

  app.delete('/__dev/sms', async () => {
    backend.sms.clearOutbox();
    return success(null);
  });

  // The outbox for a developer's browser: newest first, each with its activation link.
  app.get('/__dev/sms.html', async (_request, reply) => {
    const rows = backend.sms
      .messages()
      .reverse()
      .map(
        (message) =>
          `<li><p><strong>${escapeHtml(message.code)}</strong> to ${escapeHtml(message.phone_number)} ` +
          `(card ${escapeHtml(message.card_id)}, ${escapeHtml(message.sent_at)})</p>` +
          `<p><a href="${escapeHtml(message.link)}">${escapeHtml(message.link)}</a></p></li>`,
      )
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(htmlPage('en', 'SMS outbox', rows ? `<ul>${rows}</ul>` : '<p>No SMS sent yet.</p>'));
  });

  app.get('/__dev/requests', async () => success(backend.requests.list()));

  app.delete('/__dev/requests', async () => {
    backend.requests.clear();
    return success(null);
  });

  app.get('/__dev/scenarios', async () => success(backend.scenarios.list()));

  app.post('/__dev/scenarios', { schema: { body: ScenarioBody } }, async (request, reply) => {
    reply.code(201);
    return success(backend.scenarios.add(request.body));
  });

  app.delete(
    '/__dev/scenarios',
    {
      schema: {
        querystring: Type.Object({ id: Type.Optional(Type.String({ pattern: '^[0-9]{1,9}$' })) }),
      },
    },
    async (request) => {
      backend.scenarios.remove(
        request.query.id === undefined ? undefined : Number(request.query.id),
      );
      return success(null);
    },
  );

  // One unreadable bill among the person's others, until the next reset.
  app.post(
    '/__dev/billing/malformed-document',
    { schema: { body: Type.Object({ userId: Segment }) } },
    async (request) => {
      backend.data.malformedPaymentDocumentFor.add(request.body.userId);
      return success({ userId: request.body.userId });
    },
  );

  // The assistant's answer to a fast-track request.
  app.post(
    '/__dev/examinations/:examinationId/fast-track',
    {
      schema: {
        params: Type.Object({ examinationId: Segment }),
        body: Type.Object({
          state: Type.Union([
            Type.Literal('available'),
            Type.Literal('requested'),
            Type.Literal('confirmed'),
            Type.Literal('rejected'),
            Type.Null(),
          ]),
        }),
      },
    },
    async (request) => {
      const examination = backend.data.examinations.find(
        (entry) => String(entry.id) === request.params.examinationId,
      );
      if (!examination?.fastTrack) throw refuse(texts.appointmentNotFound, 'en', { status: 404 });
      examination.fastTrack.state = request.body.state;
      return success({ id: examination.id, fast_track: examination.fastTrack });
    },
  );
};
