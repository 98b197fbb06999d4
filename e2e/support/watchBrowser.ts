import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/** What the app said on the console and what the browser refused under its policy. */
export interface BrowserRecord {
  /** Every console record of every page, its arguments as JSON where they have one. */
  logs: string[];
  violations: string[];
  /** The secrets that crossed the wire: tokens, credentials, SMS codes, PIN numbers. */
  secrets: Set<string>;
}

// Request and answer fields whose values are secret, as the backend names them.
const SECRET_FIELDS = ['registration_id', 'sms_code', 'token', 'access_token'];

const asText = async (message: ConsoleMessage): Promise<string> => {
  const args = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => arg.toString())),
  );
  return `${message.type()} ${JSON.stringify(args.length > 0 ? args : [message.text()])}`;
};

function collectSecrets(into: Set<string>, body: string | null): void {
  if (!body) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return;
  }
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    for (const [key, item] of Object.entries(value)) {
      if (SECRET_FIELDS.includes(key) && (typeof item === 'string' || typeof item === 'number'))
        into.add(String(item));
      else visit(item);
    }
  };
  visit(parsed);
}

/**
 * From now on, in every page of the context: console records, policy violations (reported by
 * the page itself, also after a reload), and the secrets in the app's requests and answers.
 */
export async function watchBrowser(context: BrowserContext): Promise<BrowserRecord> {
  const record: BrowserRecord = { logs: [], violations: [], secrets: new Set() };
  await context.exposeBinding('__reportViolation', (_source, violation: string) => {
    record.violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation(text: string): void })
        .__reportViolation;
      report(`${event.violatedDirective} ${event.blockedURI} in ${event.documentURI}`);
    });
  });
  const watchPage = (page: Page) => {
    page.on('console', (message) => void asText(message).then((text) => record.logs.push(text)));
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  context.on('request', (request) => {
    collectSecrets(record.secrets, request.postData());
    const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '');
    if (bearer) record.secrets.add(bearer[1]);
  });
  context.on('response', (response) => {
    if (!/\/device\/(login|register-by-card)$/.test(new URL(response.url()).pathname)) return;
    response.text().then(
      (body) => collectSecrets(record.secrets, body),
      () => undefined,
    );
  });
  return record;
}

/** A text found as a value of its own, not inside a longer word or number. */
export const holdsAlone = (text: string, secret: string): boolean =>
  new RegExp(
    `(^|[^0-9A-Za-z])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([^0-9A-Za-z]|$)`,
  ).test(text);
