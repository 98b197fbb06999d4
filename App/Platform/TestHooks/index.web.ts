import { readBuildConfigFlag } from '../BuildConfig';

/** Only builds made for the end-to-end tests hand values to the page. */
export function exposeForEndToEndTests(name: string, value: unknown): void {
  if (!readBuildConfigFlag('E2E_TEST_HOOKS')) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}
