// Bills, plans and the completion of a card payment that the app reports back.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { Backend } from '../state';
import { zonedIso } from '../support/dates';
import { refuse, success } from '../support/envelope';
import { Segment, authenticateAs, requestLanguage } from '../support/request';
import { texts } from '../support/texts';
import { paymentDocumentListWire, planWire } from '../wire';

const PREFIX = '/tamu-workflow/api/v1/user';
const CODE_PAYMENT_DOCUMENT_ALREADY_PAID = 400002;

const CompletionQuery = Type.Object({
  userId: Segment,
  payload: Type.Optional(
    Type.Record(Type.String({ pattern: '^[A-Za-z0-9_]{1,32}$' }), Type.String({ maxLength: 256 }), {
      maxProperties: 20,
    }),
  ),
});

export const billingRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  const UserParams = Type.Object({ userId: Segment });

  app.get(
    `${PREFIX}/:userId/payment-document`,
    { schema: { params: UserParams } },
    async (request) => {
      const person = authenticateAs(backend, request, request.params.userId);
      const documents = backend.data.paymentDocuments.filter(
        (entry) => entry.personId === person.id,
      );
      return success(
        paymentDocumentListWire(
          documents,
          requestLanguage(request),
          backend.data.malformedPaymentDocumentFor.has(person.id),
        ),
      );
    },
  );

  app.get(`${PREFIX}/:userId/plan`, { schema: { params: UserParams } }, async (request) => {
    const person = authenticateAs(backend, request, request.params.userId);
    const language = requestLanguage(request);
    return success(
      backend.data.plans
        .filter((plan) => plan.personId === person.id)
        .map((plan) => planWire(plan, language)),
    );
  });

  // The gateway's answer is trusted only with a valid signature, for the token's own person's
  // bill, and once per transaction.
  app.post(
    `${PREFIX}/process-payment-complete`,
    { schema: { querystring: CompletionQuery, body: Type.Object({}) } },
    async (request) => {
      const person = authenticateAs(backend, request, request.query.userId);
      const language = requestLanguage(request);
      const answer = request.query.payload ?? {};
      const failure = (text = texts.paymentUnverified) =>
        refuse(text, language, { status: 400, code: null, workflowCode: 4001 });

      if (!backend.gateway.verify(answer)) throw failure();
      if (answer.RES === 'TOUT') throw failure(texts.paymentTimedOut);
      if (answer.RES !== 'OK') throw failure(texts.paymentDeclined);
      const transaction = backend.gateway.transaction(answer.TID);
      const document = backend.data.paymentDocuments.find(
        (entry) => String(entry.paymentIdentifier) === answer.VS,
      );
      if (!transaction?.approved || !document || transaction.documentId !== document.id)
        throw failure();
      if (transaction.personId !== person.id || document.personId !== person.id)
        throw refuse(texts.forbidden, language, { status: 403 });
      if (transaction.completedAt || document.isPaid)
        throw refuse(texts.alreadyPaid, language, {
          status: 400,
          code: CODE_PAYMENT_DOCUMENT_ALREADY_PAID,
          workflowCode: 4002,
        });

      const paidAt = backend.clock.now();
      transaction.completedAt = paidAt;
      document.isPaid = true;
      document.isPayable = false;
      document.dueCents = 0;
      return success({
        state: 'success',
        purchase_public_id: answer.VS,
        paid_at: zonedIso(paidAt),
      });
    },
  );
};
