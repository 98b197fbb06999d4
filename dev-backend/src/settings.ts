// Settings come from the environment; every default suits a developer's machine.

export interface Settings {
  host: string;
  port: number;
  /** Origin the app reaches this server by; image and page links are built on it. */
  publicBaseUrl: string;
  /** Browser origins of the app (CORS and the card gateway's return to the web build). */
  appOrigins: string[];
  tokenTtlSeconds: number;
  smsCodeTtlSeconds: number;
  gatewaySessionTtlSeconds: number;
  /** Key of the card gateway's return signature; only this server holds it. */
  gatewayHmacKey: string;
  logLevel: string;
}

export const DEFAULT_APP_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:4873',
  'http://localhost:4873',
];

const DEFAULT_GATEWAY_HMAC_KEY = 'ovalen-dev-gateway-hmac-key';

function positiveInteger(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0)
    throw new Error(`${name} must be a positive integer`);
  return parsed;
}

function originList(value: string | undefined): string[] {
  if (!value) return DEFAULT_APP_ORIGINS;
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean)
    .map((origin) => new URL(origin).origin);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = positiveInteger(env.PORT, 8787, 'PORT');
  return {
    host: '127.0.0.1',
    port,
    publicBaseUrl: (env.PUBLIC_BASE_URL || `http://localhost:${port}`).replace(/\/+$/, ''),
    appOrigins: originList(env.APP_ORIGINS),
    tokenTtlSeconds: positiveInteger(env.TOKEN_TTL_SECONDS, 1800, 'TOKEN_TTL_SECONDS'),
    smsCodeTtlSeconds: positiveInteger(env.SMS_CODE_TTL_SECONDS, 600, 'SMS_CODE_TTL_SECONDS'),
    gatewaySessionTtlSeconds: positiveInteger(
      env.GATEWAY_SESSION_TTL_SECONDS,
      900,
      'GATEWAY_SESSION_TTL_SECONDS',
    ),
    gatewayHmacKey: env.GATEWAY_HMAC_KEY || DEFAULT_GATEWAY_HMAC_KEY,
    logLevel: env.LOG_LEVEL || 'info',
  };
}
