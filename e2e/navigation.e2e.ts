import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { LinkRelayPage, NavigationPage } from './pages/NavigationPage';
import { closeBrowser, newContext } from './support/browser';

const PAYMENT_LINK = 'ovalen://payment-complete?status=ok&purchase_id=7&status=again';

describe('screen navigation in the browser', () => {
  let context: BrowserContext | undefined;

  async function openApp(options: { holdStartup?: boolean } = {}): Promise<NavigationPage> {
    context ??= await newContext();
    const app = new NavigationPage(await context.newPage(), inject('appUrl'));
    await app.open(options);
    return app;
  }

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await closeBrowser();
  });

  it('goes back one screen with the browser Back button, also after going back in the app', async () => {
    const app = await openApp();
    await app.tap('openDetail');
    await app.waitForScreen('DETAIL');
    await app.tap('openNested');
    await app.waitForScreen('NESTED');
    expect(await app.headerTitle('NESTED')).toBe('One more');

    await app.browserBack();
    await app.waitForScreen('DETAIL');
    await app.tapHeaderBack('DETAIL');
    await app.waitForScreen('HOME');

    await app.tap('openDetail');
    await app.waitForScreen('DETAIL');
    await app.browserBack();
    await app.waitForScreen('HOME');
  });

  it('switches tabs in place by press and swipe, the host header showing the page in front, and redirects a guarded screen', async () => {
    const app = await openApp();
    await app.tap('openTabs');
    await app.waitForScreen('TABS');
    expect(await app.headerTitle('TABS')).toBe('Top one');
    await app.swipePages('left');
    await expect.poll(() => app.headerTitle('TABS')).toBe('Top two');
    await app.tapTopTab('TOP_ONE');
    await expect.poll(() => app.headerTitle('TABS')).toBe('Top one');
    await app.tapTab('FIRST_TAB');
    await expect.poll(() => app.headerTitle('TABS')).toBe('First tab');
    await app.tapHeaderBack('TABS');
    await app.waitForScreen('HOME');

    await app.tap('openGuarded');
    await app.waitForScreen('UNLOCK');
    await app.tap('unlock');
    await app.waitForScreen('GUARDED');
    await app.browserBack();
    await app.waitForScreen('HOME');
  });

  it('hands a link given to the relay page to the running app', async () => {
    const app = await openApp();
    const relay = await LinkRelayPage.openIn(context!, inject('appUrl'), PAYMENT_LINK);
    await app.waitForScreen('PAYMENT_RESULT');
    expect(await app.payload()).toEqual({ status: 'ok', purchase_id: '7' });
    expect(['passed', 'closed']).toContain(await relay.outcome());
  });

  it.each([
    'https://example.com/?next=ovalen://payment-complete',
    'javascript:alert(1)//ovalen://',
  ])('refuses %s at the relay page', async (link) => {
    const app = await openApp();
    const relay = await LinkRelayPage.openIn(context!, inject('appUrl'), link);
    expect(await relay.outcome()).toBe('invalid');
    expect(await app.currentScreen()).toBe('HOME');
  });

  it('handles a link that arrives before start-up is complete once it is', async () => {
    const app = await openApp({ holdStartup: true });
    const relay = await LinkRelayPage.openIn(context!, inject('appUrl'), PAYMENT_LINK);
    expect(['passed', 'closed']).toContain(await relay.outcome());
    expect(await app.currentScreen()).toBe('HOME');
    expect(await app.startupState()).toBe('starting');

    await app.tap('completeStartup');
    await app.waitForScreen('PAYMENT_RESULT');
    expect(await app.payload()).toEqual({ status: 'ok', purchase_id: '7' });
  });

  it('with no running app tab opens the app in the relay tab with the link waiting for start-up', async () => {
    context = await newContext();
    // The app itself would take the waiting link as soon as it starts: hold it to a bare page
    // so that the development page below is the one starting up.
    await context.route(inject('appUrl'), (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>app</title>' }),
    );
    const relay = await LinkRelayPage.openIn(context, inject('appUrl'), PAYMENT_LINK);
    await relay.page.waitForURL(inject('appUrl'));
    expect(JSON.parse((await relay.pendingLinks()) ?? '[]')).toEqual([PAYMENT_LINK]);

    // The same tab starting the app takes the link once start-up is complete.
    const app = new NavigationPage(relay.page, inject('appUrl'));
    await app.open({ holdStartup: true });
    expect(await app.currentScreen()).toBe('HOME');
    await app.tap('completeStartup');
    await app.waitForScreen('PAYMENT_RESULT');
    expect(await app.payload()).toEqual({ status: 'ok', purchase_id: '7' });
    expect(await relay.pendingLinks()).toBeNull();
  });
});
