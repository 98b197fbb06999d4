import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { ActivationPage } from '../pages/ActivationPage';
import type { AppPage } from '../pages/AppPage';
import { WelcomePage } from '../pages/WelcomePage';
import { closeBrowser, newContext } from './browser';

type Viewport = { width: number; height: number };

/**
 * One browser context per test, opened on the first call and closed after the test, which
 * then fails on any page or console error it saw.
 */
export function pagePerTest<P extends AppPage>(make: (page: Page, appUrl: string) => P) {
  let context: BrowserContext | undefined;
  let problems: string[] = [];

  afterEach(async () => {
    await context?.close();
    context = undefined;
    expect(problems).toEqual([]);
  });

  afterAll(async () => {
    await closeBrowser();
  });

  return async (viewport?: Viewport): Promise<P> => {
    context ??= await newContext(viewport ? { viewport } : {});
    const app = make(await context.newPage(), inject('appUrl'));
    problems = app.watchProblems();
    return app;
  };
}

export interface SuiteSession {
  context: BrowserContext;
  page: Page;
  appUrl: string;
  backendUrl: string;
}

export interface SuiteSessionSettings {
  context?: BrowserContextOptions;
  /** Console errors the suite expects. */
  expectedProblems?: RegExp;
  /** Whether the app opens on home before the tests; else they open it. */
  openHome?: boolean;
  /** Whether the browser closes after the suite; not where other suites still use it. */
  closeBrowser?: boolean;
}

/**
 * One browser context for all the suite's tests. Before them: a page whose problems are watched,
 * the suite's own `setUp` (its page objects), the backend back to its seed and the app on home.
 * After them the context closes, and the suite fails on any page or console error it saw.
 */
export function pagePerSuite(
  settings: SuiteSessionSettings,
  setUp: (session: SuiteSession) => void | Promise<void>,
): void {
  let context: BrowserContext | undefined;
  let problems: string[] = [];

  beforeAll(async () => {
    context = await newContext(settings.context);
    const session = {
      context,
      page: await context.newPage(),
      appUrl: inject('appUrl'),
      backendUrl: inject('backendUrl'),
    };
    const home = new WelcomePage(session.page, session.appUrl);
    problems = home.watchProblems(settings.expectedProblems);
    await setUp(session);
    await new ActivationPage(session.page, session.appUrl, session.backendUrl).resetBackend();
    if (settings.openHome === false) return;
    await home.open();
    await home.waitForHome();
  });

  afterAll(async () => {
    await context?.close();
    if (settings.closeBrowser !== false) await closeBrowser();
    expect(problems).toEqual([]);
  });
}
