import { readBuildConfigFlag } from '../BuildConfig';

const hooksOn = () => readBuildConfigFlag('E2E_TEST_HOOKS');

/** Only builds made for the end-to-end tests hand values to the page. */
export function exposeForEndToEndTests(name: string, value: unknown): void {
  if (!hooksOn()) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}

/**
 * In builds made for the end-to-end tests, appends the value to the page's list of that name
 * in place of an effect that would leave the page; true when it did.
 */
export function recordForEndToEndTests(name: string, value: unknown): boolean {
  if (!hooksOn()) return false;
  const page = window as unknown as Record<string, unknown[] | undefined>;
  (page[name] ??= []).push(value);
  return true;
}

/** What a page may ask of a build made for the end-to-end tests, before the app starts. */
export interface EndToEndTestSettings {
  /** Log records from this level on, written to the console. */
  logLevel?: 'debug' | 'info' | 'warning' | 'error';
  /** A shorter time-out of the HTTP requests, so that a test need not wait 10 s for one. */
  requestTimeoutMs?: number;
}

/** The page's settings for the end-to-end tests; none in any other build. */
export function endToEndTestSettings(): EndToEndTestSettings {
  if (!hooksOn()) return {};
  return (
    (window as unknown as { __ovalenTestSettings?: EndToEndTestSettings }).__ovalenTestSettings ??
    {}
  );
}
