import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { ActivationPage } from './pages/ActivationPage';
import { launchChromium } from './support/browser';
import {
  ean13Picture,
  fakeCameraArgs,
  qrPicture,
  writeFakeCameraVideo,
} from './support/fakeCamera';

const JANA = { cardId: '8580123000016', userId: '100234', name: 'Jana Nováková' };
const LUCIA = { cardId: '8580123000023', userId: '100235', name: 'Lucia Nováková' };
const QR_TEXT = '8580123000030';
const PIN = '7391';
// The SMS code's request is answered with 403, which the browser reports on its own.
const EXPECTED_PROBLEM = /status of 403/;

/** A text found in storage as a value of its own, not inside a longer word or number. */
const storedAlone = (stored: string, secret: string) =>
  new RegExp(`(^|[^0-9A-Za-z])${secret}([^0-9A-Za-z]|$)`).test(stored);

// One device for the whole road: one browser whose camera is a video file, rewritten before
// each scan (the fake camera reads it anew whenever a page starts the camera).
describe('activation and persons in the browser', () => {
  let folder: string;
  let video: string;
  let browser: Browser;
  let context: BrowserContext;
  let app: ActivationPage;
  const problems: string[] = [];
  const sentCodes: string[] = [];

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'ovalen-camera-'));
    video = join(folder, 'camera.y4m');
    writeFakeCameraVideo(video, qrPicture(QR_TEXT));
    browser = await launchChromium(fakeCameraArgs(video));
    context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const appUrl = inject('appUrl');
    await context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
    app = new ActivationPage(await context.newPage(), appUrl, inject('backendUrl'));
    app.page.on('pageerror', (error) => problems.push(error.message));
    app.page.on('console', (message) => {
      if (message.type() === 'error' && !EXPECTED_PROBLEM.test(message.text()))
        problems.push(message.text());
    });
    await app.resetBackend();
    await app.open();
    await app.byTestId('welcome.screen').waitFor();
  });

  afterAll(async () => {
    await browser?.close();
    rmSync(folder, { recursive: true, force: true });
    expect(problems).toEqual([]);
  });

  it('sends a fresh device from a guarded screen through the activation to person selection', async () => {
    await app.navigate('USER_SELECTION_SCREEN');
    await app.waitForScreen('ACTIVATION_START_SCREEN');
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN', 'ACTIVATION_START_SCREEN']);

    await app.startWithCard(JANA.cardId);
    expect(await app.byTestId('activation.end.headline').textContent()).toBe(
      'Application activation',
    );
    const { code } = await app.lastSms(JANA.cardId);
    sentCodes.push(code);
    await app.endWith(code, PIN);

    await app.waitForScreen('USER_SELECTION_SCREEN');
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN', 'USER_SELECTION_SCREEN']);
    expect(await app.title('USER_SELECTION_SCREEN')).toBe('Choose person');
    expect(await app.personNames()).toEqual([JANA.name]);
    await app.choosePerson(0);
    // Opened directly, person selection leaves once the person is chosen.
    await app.waitForScreen('WELCOME_SCREEN');
    expect(await app.stateAt('identity.model.user.currentUserId')).toBe(JANA.userId);
  });

  it('adds a second person from person management, the code filled by the activation link', async () => {
    await app.navigate('USER_SELECTION_SCREEN', { withoutConditionalNavigation: true });
    await app.waitForScreen('USER_SELECTION_SCREEN');
    expect(await app.title('USER_SELECTION_SCREEN')).toBe('Person management');

    await app.byTestId('persons.add').click();
    await app.waitForScreen('ACTIVATION_START_SCREEN');
    await app.startWithCard(LUCIA.cardId);
    expect(await app.byTestId('activation.end.pinInput').count()).toBe(0);
    expect(await app.byTestId('activation.end.headline').textContent()).toBe(
      'Add person to application',
    );

    const sms = await app.lastSms(LUCIA.cardId);
    sentCodes.push(sms.code);
    await app.openLink(sms.link);
    await expect.poll(() => app.byTestId('activation.end.smsInput').inputValue()).toBe(sms.code);
    await app.byTestId('activation.end.submit').click();

    await app.waitForScreen('USER_SELECTION_SCREEN');
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN', 'USER_SELECTION_SCREEN']);
    expect(await app.personNames()).toEqual([JANA.name, LUCIA.name]);
  });

  it('chooses between the persons; management goes back after the login', async () => {
    await app.choosePerson(1);
    await app.waitForScreen('WELCOME_SCREEN');
    expect(await app.stateAt('identity.model.user.currentUserId')).toBe(LUCIA.userId);
  });

  it('keeps no PIN, PIN secret, token, credential, card number or SMS code in storage', async () => {
    const secrets = [...(await app.heldSecrets()), ...(await app.registrationIds())];
    expect(secrets.length).toBeGreaterThanOrEqual(4);
    const stored = await app.storedText();
    expect(stored).toContain(JANA.userId);
    const found = [PIN, ...secrets, ...sentCodes, JANA.cardId, LUCIA.cardId].filter((secret) =>
      storedAlone(stored, secret),
    );
    expect(found).toEqual([]);
  });

  it('removes one person after the question, then the last one, which deactivates the device', async () => {
    await app.navigate('USER_SELECTION_SCREEN', { withoutConditionalNavigation: true });
    await app.waitForScreen('USER_SELECTION_SCREEN');
    expect(await app.removePerson(0, 'Cancel')).toContain(JANA.name);
    expect(await app.personNames()).toEqual([JANA.name, LUCIA.name]);
    await app.removePerson(0, 'Deactivate');
    await expect.poll(() => app.personNames()).toEqual([LUCIA.name]);

    expect(await app.removePerson(0, 'Deactivate')).toContain('All your current data');
    await app.waitForScreen('WELCOME_SCREEN');
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN']);
    expect(await app.stateAt('identity.model.user.userList')).toEqual([]);
    expect(await app.stateAt('identity.model.protection.secretHash')).toBeNull();
  });

  it('reads the card with the camera: a QR code is passed over, the EAN-13 code fills the field', async () => {
    await app.navigate('ACTIVATION_START_SCREEN');
    await app.waitForScreen('ACTIVATION_START_SCREEN');
    await app.byTestId('activation.start.scan').click();
    await app.waitForScreen('CARD_SCAN_SCREEN');
    await app.byTestId('activation.scan.ok').click();
    await expect.poll(() => app.framesScanned(), { timeout: 15_000 }).toBeGreaterThan(10);
    expect(await app.routeNames()).toContain('CARD_SCAN_SCREEN');
    await app
      .byTestId('navigation.stack.card.CARD_SCAN_SCREEN')
      .getByTestId('navigation.header.back')
      .click();
    await app.waitForScreen('ACTIVATION_START_SCREEN');
    expect(await app.byTestId('activation.start.cardInput').inputValue()).toBe('');

    writeFakeCameraVideo(video, ean13Picture(JANA.cardId));
    await app.byTestId('activation.start.scan').click();
    await app.waitForScreen('CARD_SCAN_SCREEN');
    await app.byTestId('activation.scan.ok').click();
    await app.waitForScreen('ACTIVATION_START_SCREEN');
    expect(await app.byTestId('activation.start.cardInput').inputValue()).toBe(JANA.cardId);
  });
});
