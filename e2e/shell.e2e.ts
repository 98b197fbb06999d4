import { describe, expect, it } from 'vitest';
import { WelcomePage } from './pages/WelcomePage';
import { pagePerTest } from './support/pageSession';

const TABLET = { width: 1024, height: 768 };

describe('the app shell in the browser', () => {
  const openHome = pagePerTest((page, appUrl) => new WelcomePage(page, appUrl));

  it('opens on the launch image, then the splash, then the home screen alone in the stack', async () => {
    const app = await openHome();
    await app.recordStartViews();
    await app.open();
    await app.waitForHome();
    const views = await app.startViews();
    expect(views.filter((view) => !view.endsWith(' gone'))).toEqual([
      'launch.screen',
      'splash.screen',
      'welcome.screen',
    ]);
    expect(views).toContain('launch.screen gone');
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN']);
  });

  it('calls the doctor and the hotline from the call dialog after the user confirms', async () => {
    const app = await openHome();
    await app.open();
    await app.waitForHome();
    await app.openCallDialog();

    expect(await app.call('doctor', 'Call')).toBe('+421800654321');
    expect(await app.dials()).toEqual(['tel:+421800654321']);
    expect(await app.call('hotline', 'Cancel')).toBe('+421800123456');
    expect(await app.dials()).toEqual(['tel:+421800654321']);
    await app.call('hotline', 'Call');
    expect(await app.dials()).toEqual(['tel:+421800654321', 'tel:+421800123456']);

    expect(await app.callDialog().isVisible()).toBe(true);
    await app.cancelCallDialog();
  });

  it('lays the offline banner over the home screen without moving it', async () => {
    const app = await openHome();
    await app.open();
    await app.waitForHome();
    const before = await app.screen().boundingBox();

    await app.setOffline(true);
    await app.banner().waitFor();
    expect(await app.banner().textContent()).toContain('Offline');
    expect(await app.screen().boundingBox()).toEqual(before);

    await app.setOffline(false);
    await app.banner().waitFor({ state: 'detached' });
  });

  it('leaves the app with the browser Back button on the home screen', async () => {
    const app = await openHome();
    await app.open();
    await app.waitForHome();
    await app.page.goBack();
    expect(app.page.url()).toBe('about:blank');
  });

  it.each([
    ['a phone-sized', ['account'], undefined],
    ['a tablet-sized', ['medicalFile', 'account'], TABLET],
  ])('shows in %s window the navigation tabs %j', async (_name, shown, viewport) => {
    const app = await openHome(viewport);
    await app.open();
    await app.waitForHome();
    const tabs = await app.navTabs();
    expect(tabs.map(({ tab }) => tab)).toEqual(shown);
    if (viewport) {
      // A column at the left edge, the medical file above the account.
      expect(tabs.every(({ x }) => x < 90)).toBe(true);
      expect(tabs[0].y).toBeLessThan(tabs[1].y);
      await app.page.getByTestId('welcome.tabletHeader').waitFor();
    }
  });
});
