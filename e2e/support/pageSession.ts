import { afterAll, afterEach, expect, inject } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { AppPage } from '../pages/AppPage';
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
