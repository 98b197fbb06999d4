// The server: parsing and validation rules shared by every route, CORS for the app's origins,
// test scenarios, the failure envelope for every refusal, and the routes themselves.

import type { Writable } from 'node:stream';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import qs from 'qs';
import { type Clock, createClock } from './clock';
import { billingRoutes } from './routes/billing';
import { devRoutes } from './routes/dev';
import { deviceRoutes } from './routes/device';
import { gatewayRoutes } from './routes/gateway';
import { indicatorRoutes } from './routes/indicator';
import { medicalFileRoutes } from './routes/medicalFile';
import { staticContentRoutes } from './routes/staticContent';
import { userRoutes } from './routes/user';
import type { Settings } from './settings';
import { type Backend, createBackend } from './state';
import { ApiError, refuse, workflowMessage } from './support/envelope';
import type { LocalText } from './support/language';
import { loggerOptions } from './support/logging';
import { requestLanguage } from './support/request';
import { validationErrorsOf } from './support/validation';
import { texts } from './support/texts';

const BODY_LIMIT = 64 * 1024;
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Cache-Control',
  'X-Platform',
  'X-Platform-Version',
  'X-Application-Version',
  'Accept-Language',
  'Prefer',
];

const STATUS_TEXTS: Record<number, LocalText> = {
  404: texts.notFound,
  413: texts.tooLarge,
  415: texts.unsupportedMedia,
};

export interface ServerOptions {
  settings: Settings;
  clock?: Clock;
  /** Off by default; a stream collects the log records (tests read them). */
  logger?: boolean | { stream: Writable };
  /** Lets `POST /__dev/shutdown` end the process. */
  onShutdown?: () => void;
}

export interface Server {
  app: FastifyInstance;
  backend: Backend;
}

export async function buildServer({
  settings,
  clock = createClock(),
  logger = false,
  onShutdown,
}: ServerOptions): Promise<Server> {
  const backend = createBackend(settings, clock);
  const app = Fastify({
    logger: logger
      ? loggerOptions(settings.logLevel, logger === true ? undefined : logger.stream)
      : false,
    bodyLimit: BODY_LIMIT,
    routerOptions: {
      maxParamLength: 200,
      // Bracketed keys (payload[VS]) become objects; nothing reaches a prototype.
      querystringParser: (text) =>
        qs.parse(text, {
          depth: 1,
          parameterLimit: 100,
          parseArrays: false,
          allowPrototypes: false,
        }),
    },
    ajv: { customOptions: { coerceTypes: false, allErrors: true, removeAdditional: false } },
  });

  // JSON only; the gateway's bank page adds its form type for itself.
  app.removeContentTypeParser('text/plain');

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !!origin && settings.appOrigins.includes(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    const scenario = backend.scenarios.take(request.method, path);
    if (!scenario) return;
    if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    if (scenario.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (scenario.status !== undefined || scenario.body !== undefined) {
      const status = scenario.status ?? 200;
      const body =
        scenario.body !== undefined
          ? scenario.body
          : {
              code: status,
              message: workflowMessage(status, `Scenario answer ${status}`),
              data: null,
            };
      return reply.code(status).send(body);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    backend.requests.add({
      method: request.method,
      path,
      status: reply.statusCode,
      authorized: typeof request.headers.authorization === 'string',
      body: request.body,
    });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const language = requestLanguage(request);
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    if (error.validation) {
      const refusal = refuse(texts.invalidRequest, language, {
        status: 400,
        workflowCode: 4000,
        data: validationErrorsOf(error.validation, language),
      });
      return reply.code(refusal.status).send(refusal.body);
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500)
      request.log.error({ type: error.name, code: error.code }, 'unexpected failure');
    const refusal = refuse(
      STATUS_TEXTS[status] ?? (status === 500 ? texts.serverError : texts.invalidRequest),
      language,
      { status },
    );
    return reply.code(status).send(refusal.body);
  });

  app.setNotFoundHandler((request, reply) => {
    const refusal = refuse(texts.notFound, requestLanguage(request), { status: 404 });
    return reply.code(404).send(refusal.body);
  });

  const routes = [
    deviceRoutes,
    userRoutes,
    indicatorRoutes,
    medicalFileRoutes,
    billingRoutes,
    gatewayRoutes,
    staticContentRoutes,
  ];
  for (const plugin of routes) await app.register(plugin, { backend });
  await app.register(devRoutes, { backend, onShutdown });
  return { app, backend };
}
