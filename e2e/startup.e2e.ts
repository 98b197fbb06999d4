import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { AppPage } from './pages/AppPage';
import { closeBrowser, newContext } from './support/browser';

describe('start-up in the browser', () => {
  let context: BrowserContext;
  let app: AppPage;

  beforeEach(async () => {
    await context?.close();
    context = await newContext();
    app = new AppPage(await context.newPage(), inject('appUrl'));
  });

  afterAll(async () => {
    await context?.close();
    await closeBrowser();
  });

  it('completes start-up and records the stored shape version, without page errors', async () => {
    const problems: string[] = [];
    app.page.on('pageerror', (error) => problems.push(error.message));
    app.page.on(
      'console',
      (message) => message.type() === 'error' && problems.push(message.text()),
    );
    await app.open();
    await app.waitForStartupComplete();
    expect(await app.startupFlags()).toEqual({ rehydrated: true, startupComplete: true });
    await expect.poll(() => app.storageItem('reducerVersion')).toBe('1.0');
    expect(problems).toEqual([]);
  });

  it('restores what was stored after a reload', async () => {
    await app.open();
    await app.waitForStartupComplete();
    await app.dispatch({
      type: 'codePush.model.codePush.SET_ACTIVE_DEPLOYMENT_TYPE',
      attributes: { deploymentType: 'staging' },
    });
    await expect
      .poll(async () => (await app.storageItem('persist:primary')) ?? '')
      .toContain('staging');
    await app.reload();
    await app.waitForStartupComplete();
    expect(await app.stateAt('codePush.model.codePush.activeDeploymentType')).toBe('staging');
  });

  it('opens a screen of the root stack and goes back with the header and the browser Back button', async () => {
    const backend = inject('backendUrl');
    await app.open();
    await app.waitForStartupComplete();
    const openSwiper = () =>
      app.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'IMAGE_SWIPER_SCREEN',
        params: { images: [`${backend}/static/none.png`], index: 0 },
      });
    await openSwiper();
    await app.page.getByTestId('imageSwiper.screen').waitFor();
    await app.page.getByTestId('navigation.header.back').click();
    await app.page.getByTestId('imageSwiper.screen').waitFor({ state: 'detached' });
    await openSwiper();
    await app.page.getByTestId('imageSwiper.screen').waitFor();
    await app.page.goBack();
    await app.page.getByTestId('imageSwiper.screen').waitFor({ state: 'detached' });
    expect(await app.stateAt('navigation.routes.length')).toBe(1);
  });
});
