// Request logs name the path and method only; secrets in a query (the gateway start page
// carries the access token) or in headers never reach a log record.

import type { Writable } from 'node:stream';
import type { FastifyServerOptions } from 'fastify';

const SECRET_QUERY_KEYS = new Set([
  'authorization',
  'code',
  'sms_code',
  'pin',
  'token',
  'registration_id',
]);

export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const kept = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=')[0];
      let name = key;
      try {
        name = decodeURIComponent(key).toLowerCase();
      } catch {
        return '[unreadable]';
      }
      return SECRET_QUERY_KEYS.has(name) ? `${key}=[redacted]` : pair;
    });
  return `${url.slice(0, at)}?${kept.join('&')}`;
}

export const loggerOptions = (
  level: string,
  stream?: Writable,
): FastifyServerOptions['logger'] => ({
  level,
  ...(stream ? { stream } : {}),
  redact: { paths: ['req.headers.authorization', 'headers.authorization'], censor: '[redacted]' },
  serializers: {
    req: (request: { method: string; url: string; socket?: { remoteAddress?: string } }) => ({
      method: request.method,
      url: redactUrl(request.url),
      remoteAddress: request.socket?.remoteAddress,
    }),
  },
});
