// Keys whose values never reach a log record, compared without case and separators.
const SECRET_KEYS = new Set(
  [
    'pin',
    'secret',
    'secretHash',
    'refreshToken',
    'refreshTokenEncrypted',
    'accessToken',
    'token',
    'authorization',
    'smsCode',
    'cardId',
    'phone',
    'phoneNumber',
    'phoneNumberList',
    'registrationId',
    'password',
    'newPin',
    'pinConfirmation',
  ].map((key) => normaliseKey(key)),
);

export const REDACTED = '[redacted]';

function normaliseKey(key: string): string {
  return key.replace(/[_-]/g, '').toLowerCase();
}

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(normaliseKey(key));

const BEARER = /Bearer\s+[^\s"',]+/gi;

/** A copy of a value with every secret masked, at any depth; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) {
    return { name: value.name, message: redact(value.message, seen) };
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return copy;
}
