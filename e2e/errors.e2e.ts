import { afterAll, afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { ErrorsPage } from './pages/ErrorsPage';
import { closeBrowser, newContext } from './support/browser';

describe('service errors in the browser', () => {
  let context: BrowserContext | undefined;
  let app: ErrorsPage;

  beforeEach(async () => {
    context = await newContext();
    app = new ErrorsPage(await context.newPage(), inject('appUrl'), inject('backendUrl'));
  });

  afterEach(async () => {
    await app.clearScenarios();
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await closeBrowser();
  });

  it('shows the view with its data when the service answers', async () => {
    await app.answerNextCall(200, { data: 'Resource body' });
    await app.open();
    await expect
      .poll(() => app.byTestId('errors.dev.resource.state').textContent())
      .toBe('Resource body');
    expect(await app.alert().count()).toBe(0);
  });

  it('shows the not-found page in place of a view answered 404, and no alert', async () => {
    await app.answerNextCall(404);
    await app.open();
    await app.statusPage(404).waitFor();
    expect(await app.byTestId('errorHandler.status.404.title').textContent()).toBe(
      'Resource not found',
    );
    expect(await app.byTestId('errors.dev.resource').count()).toBe(0);
    expect(await app.alert().count()).toBe(0);

    await app.byTestId('errorHandler.status.404.toWelcome').click();
    await app.byTestId('errors.dev.welcome').waitFor();
  });

  it('raises the alert over a view answered 500, whose Error detail opens the error-detail screen', async () => {
    await app.answerNextCall(500, {
      code: 500,
      message: 'Workflow: (9100) Backend broke',
      data: null,
    });
    await app.open();
    await app.alert().waitFor();
    expect(await app.alert().getByRole('heading').textContent()).toBe('Help needed');
    expect(await app.alertButtons()).toEqual(['Error detail', 'Ignore']);
    expect(await app.byTestId('errors.dev.resource').isVisible()).toBe(true);

    await app.pressAlertButton('Error detail');
    await app.byTestId('errorDetail.screen').waitFor();
    expect(await app.headerTitle()).toBe('ERROR DETAIL');
    expect(await app.alert().count()).toBe(0);
    expect(await app.errorDetailEntry('getResource.code').textContent()).toBe('code:500');
    expect(await app.errorDetailEntry('getResource.message').textContent()).toBe(
      'message:"Backend broke"',
    );
    expect(await app.errorDetailEntry('getResource.workflow.code').textContent()).toBe(
      'code:"9100"',
    );
    expect(await app.errorDetailEntry('getResource.data').count()).toBe(0);

    // Back on the view: the error is still held, and no new alert comes.
    await app.goBack();
    await app.byTestId('errors.dev.resource').waitFor();
    expect(await app.alert().count()).toBe(0);
  });

  it('clears the error with Ignore and raises a new alert for the next failure', async () => {
    await app.answerNextCall(503);
    await app.open();
    await app.alert().waitFor();
    await app.pressAlertButton('Ignore');
    await expect.poll(() => app.alert().count()).toBe(0);

    await app.answerNextCall(500);
    await app.tap('reload');
    await app.alert().waitFor();
  });

  it('raises the offline banner over the view when its call loses the connection, and the next answer clears it', async () => {
    await app.dropCalls();
    await app.open();
    await app.banner().waitFor();
    expect(await app.byTestId('errors.dev.resource.state').textContent()).toBe('no data');
    expect(await app.alert().count()).toBe(0);
    const view = await app.byTestId('errors.dev.resource').boundingBox();

    await app.clearScenarios();
    await app.answerNextCall(200, { data: 'Resource body' });
    await app.tap('reload');
    await app.banner().waitFor({ state: 'detached' });
    await expect
      .poll(() => app.byTestId('errors.dev.resource.state').textContent())
      .toBe('Resource body');
    expect(await app.byTestId('errors.dev.resource').boundingBox()).toEqual(view);
  });

  it('pages through the photos from the given start, without wrapping round', async () => {
    await app.answerNextCall(200, { data: 'Resource body' });
    await app.open();
    await app.tap('openPhotos');
    await app.waitForPhotoPage(1);
    await expect.poll(() => app.shownPhotoLoaded(1)).toBe(true);

    await app.byTestId('imageSwiper.next').click();
    await app.waitForPhotoPage(2);
    expect(await app.byTestId('imageSwiper.next').count()).toBe(0);

    await app.byTestId('imageSwiper.previous').click();
    await app.byTestId('imageSwiper.previous').click();
    await app.waitForPhotoPage(0);
    expect(await app.byTestId('imageSwiper.previous').count()).toBe(0);
  });
});
