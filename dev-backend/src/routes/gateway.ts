// Stand-in for the bank's card gateway. The app opens the start page in the browser with the
// person's access token in the query: the token is used up at once and the payer goes on to a
// token-free page. The bank page's decision returns to the app with a signed answer.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { Backend } from '../state';
import type { Decision, ReturnTarget } from '../state/gateway';
import { gatewayTimestamp } from '../support/dates';
import { escapeHtml, htmlPage, sendGatewayPage } from '../support/html';
import { type Language, type LocalText, say } from '../support/language';
import { bearerToken, personOfToken, requestLanguage } from '../support/request';
import { amount } from '../wire';

const Text = Type.Optional(Type.String({ maxLength: 512 }));

const StartQuery = Type.Object({
  name: Text,
  terminal_id: Text,
  price: Text,
  rurl: Text,
  purchase_id: Type.String({ pattern: '^[0-9]{1,12}$' }),
  authorization: Type.String({ maxLength: 1024 }),
  payment_identifier: Type.String({ pattern: '^[0-9]{1,20}$' }),
});

const text = (en: string, sk: string): LocalText => ({ en, sk });

const pages = {
  invalidLink: text('The payment link is not valid', 'Platobný odkaz nie je platný'),
  signedOut: text(
    'Your sign-in has expired. Return to the app and press Pay again.',
    'Vaše prihlásenie vypršalo. Vráťte sa do aplikácie a stlačte Zaplatiť znova.',
  ),
  documentMissing: text('Payment document not found', 'Platobný doklad nebol nájdený'),
  alreadyPaid: text('This bill has already been paid', 'Tento doklad už bol zaplatený'),
  notPayable: text('This bill cannot be paid by card', 'Tento doklad nie je možné zaplatiť kartou'),
  returnRefused: text(
    'The return address of this payment is not allowed',
    'Návratová adresa tejto platby nie je povolená',
  ),
  sessionMissing: text('Payment not found', 'Platba nebola nájdená'),
  sessionExpired: text('This payment has expired', 'Platnosť tejto platby vypršala'),
  sessionDecided: text('This payment has been finished', 'Táto platba už bola ukončená'),
  payTitle: text('Card payment', 'Platba kartou'),
  merchant: text('Merchant', 'Obchodník'),
  amount: text('Amount', 'Suma'),
  billNumber: text('Variable symbol', 'Variabilný symbol'),
  payer: text('Payer', 'Platiteľ'),
  approve: text('Approve', 'Schváliť'),
  decline: text('Decline', 'Zamietnuť'),
  timeout: text('Time-out', 'Vypršanie času'),
  returning: text('Returning to the app', 'Návrat do aplikácie'),
  returnLink: text('Open the app', 'Otvoriť aplikáciu'),
};

const DECISIONS: Decision[] = ['approve', 'decline', 'timeout'];

type Reply = Parameters<typeof sendGatewayPage>[0];

export const gatewayRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  // Only the bank page's form posts this type, so only this plugin reads it.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  const message = (reply: Reply, language: Language, status: number, title: LocalText) =>
    sendGatewayPage(reply, status, htmlPage(language, say(title, language), ''));

  /** Empty: the phone app's own link; otherwise one of the app's browser origins. */
  function returnTarget(rurl: string | undefined): ReturnTarget | undefined {
    if (!rurl) return { kind: 'app-link' };
    try {
      const origin = new URL(rurl).origin;
      return backend.settings.appOrigins.includes(origin)
        ? { kind: 'web-relay', origin }
        : undefined;
    } catch {
      return undefined;
    }
  }

  app.get(
    '/tamu-workflow/api/v1/user/process-payment',
    // No HEAD twin: a probe must not use up the token.
    { schema: { querystring: StartQuery }, attachValidation: true, exposeHeadRoute: false },
    async (request, reply) => {
      const language = requestLanguage(request);
      const query = request.query;
      const token = bearerToken(
        typeof query.authorization === 'string' ? query.authorization : undefined,
      );
      const person = personOfToken(backend, token);
      // A token that has been in an address bar is not used again.
      if (token) backend.tokens.revoke(token);
      if (request.validationError) return message(reply, language, 400, pages.invalidLink);
      if (!person) return message(reply, language, 401, pages.signedOut);

      const document = backend.data.paymentDocuments.find(
        (entry) => String(entry.id) === query.purchase_id && entry.personId === person.id,
      );
      if (!document) return message(reply, language, 404, pages.documentMissing);
      if (String(document.paymentIdentifier) !== query.payment_identifier)
        return message(reply, language, 400, pages.invalidLink);
      if (document.isPaid || backend.gateway.pendingApproval(document.id))
        return message(reply, language, 409, pages.alreadyPaid);
      if (!document.isPayable || document.dueCents <= 0)
        return message(reply, language, 409, pages.notPayable);
      const target = returnTarget(query.rurl);
      if (!target) return message(reply, language, 400, pages.returnRefused);

      // The bill's own amount and terminal are charged, whatever the query says.
      const session = backend.gateway.open({
        personId: person.id,
        documentId: document.id,
        paymentIdentifier: document.paymentIdentifier,
        amountCents: document.dueCents,
        terminalId: document.terminalId,
        returnTarget: target,
      });
      return reply
        .code(303)
        .header('location', `/__gateway/pay/${session.id}`)
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .send();
    },
  );

  const SessionParams = Type.Object({
    sessionId: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
  });

  /** The session waiting for a decision; otherwise the page that says why not is sent. */
  function openSessionOrPage(sessionId: string, reply: Reply, language: Language) {
    const session = backend.gateway.openSession(sessionId);
    if (typeof session === 'object') return session;
    const title = {
      missing: pages.sessionMissing,
      expired: pages.sessionExpired,
      decided: pages.sessionDecided,
    }[session ?? 'missing'];
    const status = { missing: 404, expired: 410, decided: 409 }[session ?? 'missing'];
    message(reply, language, status, title);
    return undefined;
  }

  app.get(
    '/__gateway/pay/:sessionId',
    { schema: { params: SessionParams } },
    async (request, reply) => {
      const language = requestLanguage(request);
      const session = openSessionOrPage(request.params.sessionId, reply, language);
      if (!session) return reply;
      const person = backend.data.persons.find((entry) => entry.id === session.personId);
      const rows: [LocalText, string][] = [
        [pages.merchant, 'Ovalen'],
        [pages.amount, `${amount(session.amountCents).toFixed(2)} EUR`],
        [pages.billNumber, String(session.paymentIdentifier)],
        [pages.payer, [person?.firstName, person?.lastName].filter(Boolean).join(' ')],
      ];
      const details = rows
        .map(
          ([label, value]) =>
            `<dt>${escapeHtml(say(label, language))}</dt><dd>${escapeHtml(value)}</dd>`,
        )
        .join('');
      const buttons = DECISIONS.map(
        (decision) =>
          `<button class="${decision}" type="submit" name="decision" value="${decision}">${escapeHtml(say(pages[decision], language))}</button>`,
      ).join('');
      const action = `/__gateway/pay/${encodeURIComponent(session.id)}/decision`;
      return sendGatewayPage(
        reply,
        200,
        htmlPage(
          language,
          say(pages.payTitle, language),
          `<dl>${details}</dl><form method="post" action="${action}">${buttons}</form>`,
        ),
      );
    },
  );

  app.post(
    '/__gateway/pay/:sessionId/decision',
    {
      schema: {
        params: SessionParams,
        body: Type.Object({
          decision: Type.Union(DECISIONS.map((decision) => Type.Literal(decision))),
        }),
      },
      attachValidation: true,
    },
    async (request, reply) => {
      const language = requestLanguage(request);
      if (request.validationError) return message(reply, language, 400, pages.invalidLink);
      const session = openSessionOrPage(request.params.sessionId, reply, language);
      if (!session) return reply;
      const answer = backend.gateway.decide(
        session,
        request.body.decision,
        gatewayTimestamp(backend.clock.now()),
      );
      const query = Object.entries(answer)
        .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
        .join('&');
      const appLink = `ovalen://payment-complete?${query}`;
      const target = session.returnTarget;
      const location =
        target.kind === 'web-relay'
          ? `${target.origin}/link-relay.html?link=${encodeURIComponent(appLink)}`
          : appLink;
      const body = `<p><a href="${escapeHtml(location)}">${escapeHtml(say(pages.returnLink, language))}</a></p>`;
      reply.header('location', location);
      return sendGatewayPage(reply, 303, htmlPage(language, say(pages.returning, language), body));
    },
  );
};
