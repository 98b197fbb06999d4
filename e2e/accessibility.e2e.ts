import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BillingPage } from './pages/BillingPage';
import { DetailPage } from './pages/DetailPage';
import { FaultsPage } from './pages/FaultsPage';
import { AccessibilityPage } from './pages/AccessibilityPage';
import { MedicalFilePage } from './pages/MedicalFilePage';
import { AxeSteps } from './support/axe';
import { closeBrowser } from './support/browser';
import { pagePerSuite } from './support/pageSession';
import { tableText } from './support/texts';
import { VARIANTS } from './support/variants';

const JANA = { cardId: '8580123000016', userId: '100234' };
const LUCIA = { cardId: '8580123000023', userId: '100235' };
const PIN = '3692';
// A first name only, nothing in the medical file or billing.
const TOMAS = { cardId: '8580123000047' };
const APPOINTMENTS_PATH = `/tamu-workflow/api/v1/user/${JANA.userId}/examination`;
// The SMS code's request is answered with 403, a script in a viewer's document is blocked: the
// browser reports each on its own.
const EXPECTED_PROBLEMS = /status of 403|Blocked script execution in 'about:srcdoc'/;

// The road's suites share one browser, each in a context of its own.
afterAll(closeBrowser);

// Each device walks the patient's road once; axe looks at each screen and each dialog on the way.
describe.each(VARIANTS)('accessibility of the road, $name', ({ language, locale, viewport }) => {
  const cancel = tableText(language, 'general.action.Cancel');
  let page: Page;
  let account: BillingPage;
  let detail: DetailPage;
  let file: MedicalFilePage;
  let steps: AxeSteps;
  const scan = (step: string) => steps.scan(step);
  /** Every step of the test scanned clean. */
  const nothingFound = () => expect(steps.found()).toEqual({});

  const settings = {
    context: { locale, viewport },
    expectedProblems: EXPECTED_PROBLEMS,
    closeBrowser: false,
  };
  pagePerSuite(settings, async (session) => {
    ({ page } = session);
    account = new BillingPage(page, session.appUrl, session.backendUrl);
    detail = new DetailPage(page, session.appUrl, session.backendUrl);
    file = new MedicalFilePage(page, session.appUrl, session.backendUrl);
    steps = new AxeSteps(account);
    await detail.answerMapHosts();
  });

  it('home with its call dialog, its question and the offline banner', async () => {
    await scan('home');
    await account.openCallDialog();
    await scan('call dialog');
    await page.getByTestId('welcome.callDialog.hotline').click();
    await page.getByRole('alertdialog').waitFor();
    await scan('call question');
    await page.getByRole('alertdialog').getByRole('button', { name: cancel, exact: true }).click();
    await account.cancelCallDialog();
    await account.setOffline(true);
    await account.banner().waitFor();
    await scan('offline banner');
    await account.setOffline(false);
    await account.banner().waitFor({ state: 'detached' });
    nothingFound();
  });

  it('activation: start, its error, the end and person selection with its removal question', async () => {
    await page.getByTestId('welcome.medicalFile').click();
    await detail.waitForScreen('ACTIVATION_START_SCREEN');
    await scan('activation start');
    await detail.byTestId('activation.start.cardInput').fill('12');
    await detail.byTestId('activation.start.submit').click();
    await scan('activation start with an error');
    await detail.byTestId('activation.start.scan').click();
    await detail.waitForScreen('CARD_SCAN_SCREEN');
    await scan('card scan instructions');
    await detail.byTestId('activation.scan.ok').click();
    await page.locator('[data-testid^="activation.scan.unavailable."]').waitFor();
    await scan('card scan without a camera');
    await detail.back();
    await detail.waitForScreen('ACTIVATION_START_SCREEN');
    await detail.startWithCard(JANA.cardId);
    await scan('activation end');
    await detail.endWith((await detail.lastSms(JANA.cardId)).code, PIN);
    await detail.waitForScreen('USER_SELECTION_SCREEN');
    await scan('person selection');
    await detail.byTestId('persons.person.0').click();
    await detail.byTestId('persons.remove').click();
    await page.getByRole('alertdialog').waitFor();
    await scan('removal question');
    await detail.answerAlert(cancel);
    await detail.byTestId('persons.continue').click();
    await detail.waitForScreen('MAIN_SCREEN');
    await file.waitForRow('3004');
    nothingFound();
  });

  it('the medical file: appointments with the carousel, prescriptions and a leaflet', async () => {
    await scan('appointments');
    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.group.3002').waitFor();
    await scan('prescriptions');
    await file.byTestId('prescriptions.medicine.0012345').click();
    await detail.waitForScreen('PACKAGE_INSERT_SCREEN');
    await file.byTestId('leaflet.document').waitFor();
    await scan('leaflet');
    await file.back();
    await detail.waitForScreen('MAIN_SCREEN');
    await file.openTab('appointments');
    nothingFound();
  });

  it('the detail with its dialogs, a result, the photos and the rating', async () => {
    await file.byTestId('appointments.item.3005').click();
    await detail.waitForDetail();
    await detail.byTestId('fastTrack.intro').waitFor();
    await scan('fast-track news');
    await detail.byTestId('fastTrack.intro.ok').click();
    await detail.byTestId('fastTrack.intro').waitFor({ state: 'detached' });
    await scan('detail');
    await detail.byTestId('detail.fastTrack.request').click();
    await detail.byTestId('fastTrack.request').waitFor();
    await scan('fast-track request');
    await detail.byTestId('fastTrack.request.cancel').click();
    await detail.byTestId('detail.calendar').click();
    await detail.byTestId('calendar.dialog').waitFor();
    await scan('calendar dialog');
    await detail.byTestId('calendar.cancel').click();
    await detail.byTestId('detail.footer.gallery').click();
    await detail.byTestId('detail.gallery.photo.0').click();
    await detail.waitForScreen('IMAGE_SWIPER_SCREEN');
    await scan('image swiper');
    await detail.back();
    await detail.waitForScreen('EXAMINATION_SCREEN');
    await detail.back();
    await detail.openDetail('3004');
    await scan('past detail');
    await detail.byTestId('detail.results.result.0').click();
    await detail.waitForScreen('EXAMINATION_RESULT_SCREEN');
    await scan('result');
    await detail.back();
    await detail.waitForScreen('EXAMINATION_SCREEN');
    await detail.back();
    await detail.openDetail('3002');
    await detail.byTestId('detail.rate').click();
    await detail.waitForScreen('EXAMINATION_RATING_SCREEN');
    await detail.byTestId('rating.star.4').click();
    await scan('rating');
    await detail.back();
    await detail.waitForScreen('EXAMINATION_SCREEN');
    await detail.back();
    await detail.waitForScreen('MAIN_SCREEN');
    nothingFound();
  });

  it('the account: settings, a second person, profile, billing with its payment dialog and the result', async () => {
    await account.openMainTab('account');
    await account.settings().waitFor();
    await scan('settings');
    await account.openSetting('persons');
    await detail.waitForScreen('USER_SELECTION_SCREEN');
    await detail.byTestId('persons.add').click();
    await detail.waitForScreen('ACTIVATION_START_SCREEN');
    await detail.startWithCard(LUCIA.cardId);
    await scan('activation end of a second person');
    await detail.endWith((await detail.lastSms(LUCIA.cardId)).code);
    await detail.waitForScreen('USER_SELECTION_SCREEN');
    await scan('person selection of two');
    await detail.choosePerson(0);
    await account.settings().waitFor();
    await page.getByTestId('account.tab.profile').click();
    await page.getByTestId('profile.screen').waitFor();
    await scan('profile');
    await account.openBilling();
    await expect.poll(() => account.bills()).toContain('501');
    await scan('billing');
    await account.pay('501').click();
    await page.getByTestId('billing.payDialog').waitFor();
    await scan('payment dialog');
    await page.getByTestId('billing.payDialog.close').click();
    await page.getByTestId('billing.payDialog').waitFor({ state: 'detached' });
    await account.decide(await account.payByCard('501'), 'Approve');
    await account.outcome();
    await scan('payment result');
    await account.continueFromResult();
    nothingFound();
  });

  it('about, change PIN, the unlock keypad and the deactivation question', async () => {
    await page.getByTestId('account.tab.settings').click();
    await account.openSetting('about');
    await account.aboutScreen().waitFor();
    await scan('about');
    await detail.back();
    await account.openSetting('changePin');
    await page.getByTestId('changePin.screen').waitFor();
    await account.changePin('9999', '1357');
    await account.changePinMessage('current').waitFor();
    await scan('change PIN with an error');
    await detail.back();
    await account.openSetting('logout');
    await account.waitForHome();
    await account.openAccount();
    await account.unlockScreen().waitFor();
    await account.typePin('12');
    await scan('unlock keypad');
    await page.getByTestId('unlock.deactivate').click();
    await page.getByRole('alertdialog').waitFor();
    await scan('deactivation question');
    await account.answerDeactivation(cancel);
    nothingFound();
  });
});

interface Walk {
  app: FaultsPage;
  file: MedicalFilePage;
  steps: AxeSteps;
}

// What the road does not pass: a service's error pages, a person with nothing on file; each on
// a device of its own, from the medical file of the person activated.
const OFF_THE_ROAD = [
  {
    name: 'the error pages of the appointments',
    cardId: JANA.cardId,
    walk: async ({ app, file, steps }: Walk) => {
      for (const status of [404, 401]) {
        await app.reload();
        await app.waitForHome();
        await app.play(APPOINTMENTS_PATH, 'GET', { status });
        await file.byTestId('welcome.appointments').click();
        await app.unlock(PIN);
        await file.byTestId(`errorHandler.status.${status}`).waitFor();
        await steps.scan(`HTTP ${status}`);
        await app.clearFaults();
      }
    },
  },
  {
    name: 'the screens of a person with nothing on file',
    cardId: TOMAS.cardId,
    walk: async ({ app, file, steps }: Walk) => {
      await file.byTestId('appointments.empty.text').waitFor();
      await steps.scan('no appointments');
      await file.openTab('prescriptions');
      await file.byTestId('prescriptions.empty.text').waitFor();
      await steps.scan('no prescriptions');
      await app.openMainTab('account');
      await app.page.getByTestId('account.tab.billing').click();
      await file.byTestId('billing.plans.empty').waitFor();
      await steps.scan('no plans');
    },
  },
];

describe.each(OFF_THE_ROAD)('accessibility of $name in the browser', ({ cardId, walk }) => {
  let app: FaultsPage;
  let file: MedicalFilePage;
  let activation: DetailPage;

  pagePerSuite(
    { context: { locale: 'sk-SK' }, expectedProblems: /status of 40[134]/, closeBrowser: false },
    ({ page, appUrl, backendUrl }) => {
      app = new FaultsPage(page, appUrl, backendUrl);
      file = new MedicalFilePage(page, appUrl, backendUrl);
      activation = new DetailPage(page, appUrl, backendUrl);
    },
  );

  it('scans clean', async () => {
    await file.byTestId('welcome.medicalFile').click();
    await activation.waitForScreen('ACTIVATION_START_SCREEN');
    await activation.activate(cardId, PIN);
    await activation.waitForScreen('MAIN_SCREEN');
    const steps = new AxeSteps(app);
    await walk({ app, file, steps });
    expect(steps.found()).toEqual({});
  });
});

// The phone's window at 200 % zoom: half the CSS pixels across, each drawn twice as large.
const ZOOMED_PHONE = { viewport: { width: 207, height: 448 }, deviceScaleFactor: 2 };

describe('the main screens at 200 % zoom in the browser', () => {
  let app: AccessibilityPage;
  let account: BillingPage;

  pagePerSuite(
    { context: ZOOMED_PHONE, expectedProblems: EXPECTED_PROBLEMS },
    async ({ page, appUrl, backendUrl }) => {
      app = new AccessibilityPage(page, appUrl, backendUrl);
      account = new BillingPage(page, appUrl, backendUrl);
      await new DetailPage(page, appUrl, backendUrl).answerMapHosts();
    },
  );

  it('cuts no text off and lets none run out of the window', async () => {
    // Once the screen has slid into place.
    const look = (screen: string) =>
      expect.poll(() => app.clippedTexts(), { message: screen, timeout: 2_000 }).toEqual([]);
    await look('home');
    await app.byTestId('welcome.medicalFile').click();
    await app.waitForScreen('ACTIVATION_START_SCREEN');
    await look('activation start');
    await app.startWithCard(JANA.cardId);
    await look('activation end');
    await app.endWith((await app.lastSms(JANA.cardId)).code, PIN);
    await app.waitForScreen('USER_SELECTION_SCREEN');
    await look('person selection');
    await app.choosePerson(0);
    // The newest past visit: at this zoom the oldest lies beyond the rows the list draws.
    await app.byTestId('appointments.item.3002').waitFor();
    await look('appointments');
    await app.byTestId('appointments.item.3002').click();
    await app.waitForScreen('EXAMINATION_SCREEN');
    await app.byTestId('detail.header').waitFor();
    await look('detail');
    await app.page.getByTestId('navigation.header.back').last().click();
    await app.waitForScreen('MAIN_SCREEN');
    await app.page.getByTestId('navigation.bottomTabs.tab.SETTINGS_SCREEN').click();
    await account.settings().waitFor();
    await look('settings');
    await account.openBilling();
    await expect.poll(() => account.bills()).toContain('501');
    await look('billing');
    await account.reload();
    await account.waitForHome();
    await account.openAccount();
    await account.unlockScreen().waitFor();
    await look('unlock keypad');
  });
});
