import { readFileSync } from 'node:fs';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, inject, it } from 'vitest';
import { styleHash } from '../scripts/contentSecurityPolicy';
import { BillingPage } from './pages/BillingPage';
import { DetailPage } from './pages/DetailPage';
import { MedicalFilePage } from './pages/MedicalFilePage';
import { pagePerSuite } from './support/pageSession';
import { holdsAlone, watchBrowser, type BrowserRecord } from './support/watchBrowser';

const JANA = { cardId: '8580123000016', userId: '100234', phoneDigits: /905\D*123\D*456/ };
const PIN = '7391';
const NEW_PIN = '4062';
// The SMS code's request is answered with 403 and a leaflet the backend lacks with 404; a
// script in a viewer's document is blocked: the browser reports each on its own.
const EXPECTED_PROBLEMS = /status of 40[34]|Blocked script execution in 'about:srcdoc'/;

// The e2e build keeps the committed salts: the PIN secret is worked out as the app does.
const SALT = /^SECRET_SALT=(.*)$/m.exec(readFileSync('config/build.defaults.env', 'utf8'))![1];
const pinSecret = (pin: string) => bytesToHex(sha256(utf8ToBytes(`${SALT}${pin}`)));

// One device on the whole road with logging at debug: activation, the medical file, the
// detail, a card payment, log out, unlock and a change of PIN; then nothing secret may be
// found in storage, in a log record or on a screen, and the policy refused nothing.
describe('secrets and the Content-Security-Policy on the road', () => {
  let app: BillingPage;
  let file: MedicalFilePage;
  let detail: DetailPage;
  let record: BrowserRecord;
  const screens: string[] = [];
  const sentCodes: string[] = [];
  const appUrl = inject('appUrl');
  const backendUrl = inject('backendUrl');

  const keepScreen = async () => screens.push(await app.page.innerText('body'));

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEMS }, async ({ context, page }) => {
    record = await watchBrowser(context);
    app = new BillingPage(page, appUrl, backendUrl);
    await app.useTestSettings({ logLevel: 'debug' });
    file = new MedicalFilePage(page, appUrl, backendUrl);
    detail = new DetailPage(page, appUrl, backendUrl);
    await detail.answerMapHosts();
  });

  it('serves every page with the policy as a header and as the page’s own element, with no inline script and no inline style the policy does not name', async () => {
    for (const path of ['', 'link-relay.html']) {
      const answer = await fetch(new URL(path, appUrl));
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
      expect(policy).toContain("frame-ancestors 'none'");
      // The e2e build reaches its backend at localhost on the backend's port.
      expect(policy).toContain(`connect-src 'self' http://localhost:${new URL(backendUrl).port}`);
      const html = await answer.text();
      expect(html).toContain('<meta http-equiv="Content-Security-Policy"');
      expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
      for (const [, text] of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g))
        expect(policy).toContain(styleHash(text));
    }
    expect(
      await app.page.evaluate(() => document.querySelectorAll('script:not([src])').length),
    ).toBe(0);
  });

  it('activates Jana and walks through her appointments, prescriptions and a leaflet', async () => {
    await keepScreen();
    await file.byTestId('welcome.medicalFile').click();
    await detail.waitForScreen('ACTIVATION_START_SCREEN');
    await detail.startWithCard(JANA.cardId);
    const { code } = await detail.lastSms(JANA.cardId);
    sentCodes.push(code);
    await detail.endWith(code, PIN);
    await detail.waitForScreen('USER_SELECTION_SCREEN');
    await keepScreen();
    await detail.choosePerson(0);
    await file.waitForRow('3004');
    await keepScreen();

    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.group.3002').waitFor();
    await file.byTestId('prescriptions.medicine.0012345').click();
    await file.byTestId('leaflet.document').waitFor();
    await keepScreen();
    await file.back();
    await file.openTab('appointments');
  });

  it('opens details with their map, result and photos', async () => {
    await file.byTestId('appointments.item.3004').click();
    await detail.waitForDetail();
    await detail.byTestId('detail.map.marker').waitFor();
    await detail.byTestId('detail.results.result.0').click();
    await detail.waitForScreen('EXAMINATION_RESULT_SCREEN');
    expect(await file.documentText('result.document')).toContain('The page ran no script.');
    await detail.back();
    await detail.waitForScreen('EXAMINATION_SCREEN');
    await detail.back();
    await file.byTestId('appointments.item.3002').click();
    await detail.waitForDetail();
    await detail.byTestId('detail.footer.gallery').click();
    await detail.byTestId('detail.gallery.photo.0').waitFor();
    await keepScreen();
    await detail.back();
    await detail.waitForScreen('MAIN_SCREEN');
  });

  it('pays a bill by card', async () => {
    await file.page.getByTestId('navigation.bottomTabs.tab.SETTINGS_SCREEN').click();
    await app.openBilling();
    await expect.poll(() => app.bills()).toContain('501');
    await app.decide(await app.payByCard('501'), 'Approve');
    expect((await app.outcome()).state).toBe('Payment successful');
    await keepScreen();
    await app.continueFromResult();
  });

  it('logs out, unlocks, and changes the PIN, which unlocks after a reload', async () => {
    await app.page.getByTestId('account.tab.settings').click();
    await app.openSetting('logout');
    await app.waitForHome();
    await app.openAccount();
    await app.unlockScreen().waitFor();
    await app.typePin(PIN);
    await app.settings().waitFor();
    await app.openSetting('changePin');
    await app.page.getByTestId('changePin.screen').waitFor();
    await app.changePin(PIN, NEW_PIN);
    await app.settings().waitFor();
    await keepScreen();

    await app.reload();
    await app.waitForHome();
    await app.openAccount();
    await app.unlockScreen().waitFor();
    await app.typePin(NEW_PIN);
    await app.settings().waitFor();
    await keepScreen();
  });

  it('finds no PIN, PIN secret, token, credential or SMS code in storage, logs or on a screen', async () => {
    const requestLog = await (await fetch(`${backendUrl}/__dev/requests`)).text();
    const secrets = [
      PIN,
      NEW_PIN,
      pinSecret(PIN),
      pinSecret(NEW_PIN),
      ...sentCodes,
      ...record.secrets,
      ...(await detail.registrationIds()),
    ];
    // Two logins and the registration at least, each with its token and credential.
    expect(record.secrets.size).toBeGreaterThanOrEqual(4);
    expect(record.logs.some((line) => line.includes('RESPONSE'))).toBe(true);
    const places = {
      storage: await detail.storedText(),
      logs: record.logs.join('\n'),
      screens: screens.join('\n'),
      backendRequestLog: requestLog,
    };
    expect(places.storage).toContain(JANA.userId);
    const found = Object.entries(places).flatMap(([place, text]) =>
      secrets.filter((secret) => holdsAlone(text, secret)).map((secret) => `${place}: ${secret}`),
    );
    expect(found).toEqual([]);
    // Card numbers are typed on screen, but are kept nowhere and never logged.
    expect(holdsAlone(places.storage + places.logs, JANA.cardId)).toBe(false);
    // The person's phone number, read from every answer with the person, is never logged.
    expect(places.logs).not.toMatch(JANA.phoneDigits);
  });

  it('ran the road without a single refusal of the policy', () => {
    expect(record.violations).toEqual([]);
  });
});
