// What the app sent, for tests that check a request's form: method, path, whether it carried
// a bearer token, and the body's keys in the order sent. Values of secret keys are masked,
// so the log never holds a credential, a PIN number, an SMS code or a token.

const SECRET_BODY_KEYS = new Set([
  'pin',
  'registration_id',
  'sms_code',
  'code',
  'token',
  'authorization',
  'password',
]);

const MAX_ENTRIES = 500;

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  authorized: boolean;
  /** Top-level keys as sent, in their order; null without a JSON object body. */
  bodyKeys: string[] | null;
  /** The body's top-level entries, secrets masked. */
  body: Record<string, unknown> | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const masked = (body: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_BODY_KEYS.has(key.toLowerCase()) ? '[redacted]' : value,
    ]),
  );

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(request: {
    method: string;
    path: string;
    status: number;
    authorized: boolean;
    body: unknown;
  }): void {
    const { body, ...rest } = request;
    this.entries.push({
      ...rest,
      bodyKeys: isRecord(body) ? Object.keys(body) : null,
      body: isRecord(body) ? masked(body) : null,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
