import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AccountPage } from './pages/AccountPage';
import { e2eOutDir } from './support/outDir';
import { pagePerTest } from './support/pageSession';

const MINUTE = 60_000;
const manifestPath = resolve(e2eOutDir(), 'updates/production.json');

describe('home, account and updates in the browser', () => {
  const newPage = pagePerTest((page, appUrl) => new AccountPage(page, appUrl));

  async function openHome() {
    const app = await newPage();
    await app.open();
    await app.waitForHome();
    return app;
  }

  it('opens the about screen with the version line by a long press on the account tab, without activation', async () => {
    const app = await openHome();
    await app.longPressAccount();
    await app.aboutScreen().waitFor();
    expect(await app.versionLine()).toMatch(
      /^Version \d+\.\d+\.\d+-\d+ \(\d+\.\d+\.\d+ w\d{8}\.\d{6}\)$/,
    );
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN', 'ABOUT_APPLICATION_SCREEN']);
  });

  it('shows the channel switch after ten taps on the logo; the channel chosen stays after a reload', async () => {
    const app = await openHome();
    await app.longPressAccount();
    await app.tapLogo(9);
    expect(await app.stagingSwitch().count()).toBe(0);
    await app.tapLogo(1);
    await app.stagingSwitch().click();
    expect(await app.stagingSwitch().getAttribute('aria-checked')).toBe('true');
    // The stored state is written a moment after the change: reload once it is there.
    await expect
      .poll(() => app.storageItem('persist:primary'))
      .toContain('activeDeploymentType\\":\\"staging');

    await app.reload();
    await app.waitForHome();
    expect(await app.stateAt('codePush.model.codePush.activeDeploymentType')).toBe('staging');
    await app.longPressAccount();
    expect(await app.stagingSwitch().getAttribute('aria-checked')).toBe('true');
    await app.stagingSwitch().click();
    expect(await app.stateAt('codePush.model.codePush.activeDeploymentType')).toBe('production');
  });

  it('installs a newer build of the channel after five minutes in the background, and not before', async () => {
    const published = readFileSync(manifestPath, 'utf8');
    try {
      const app = await openHome();
      const checked = () =>
        app.page.waitForResponse((response) => response.url().endsWith('/updates/production.json'));
      const awayAndBack = async (ms: number) => {
        await app.setVisible(false);
        await app.advanceUpdateClock(ms);
        await app.setVisible(true);
      };
      await app.page.evaluate(() => Object.assign(window, { __sameLoad: true }));
      const sameLoad = () => app.page.evaluate(() => window.__sameLoad === true);

      const manifest = JSON.parse(published);
      writeFileSync(
        manifestPath,
        JSON.stringify({ ...manifest, label: 'newer', builtAt: manifest.builtAt + 1 }),
      );
      await Promise.all([checked(), awayAndBack(10 * MINUTE)]);
      expect(await sameLoad()).toBe(true);
      await Promise.all([checked(), awayAndBack(4 * MINUTE)]);
      expect(await sameLoad()).toBe(true);

      await Promise.all([app.page.waitForEvent('load'), awayAndBack(5 * MINUTE)]);
      await app.waitForHome();
      expect(await sameLoad()).toBe(false);
    } finally {
      writeFileSync(manifestPath, published);
    }
  });
});

declare global {
  interface Window {
    __sameLoad?: boolean;
  }
}
