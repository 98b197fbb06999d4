/*
 * Walks a patient through the app in a browser, as a chain of tests repeated for each entry of
 * VARIANTS. Within one variant the tests share the page objects and the state of the device, so
 * they have to run in the order written: a later test starts on the screen, and with the persons
 * and PIN, that the one before it left. The usual stage acts through the page objects, compares
 * the texts on view with the language's table, then reloads and returns through home and the PIN
 * to see what was kept. Deactivation comes last because it wipes what the others built on.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BillingPage } from './pages/BillingPage';
import { DetailPage } from './pages/DetailPage';
import { MedicalFilePage } from './pages/MedicalFilePage';
import { closeBrowser } from './support/browser';
import { pagePerSuite } from './support/pageSession';
import type { TranslationKey } from '../App/Modules/I18n/Translations/TranslationTable';
import { recordAnswers } from './support/answers';
import { tableText, textsOutsideTables } from './support/texts';
import { VARIANTS } from './support/variants';

const JANA = { cardId: '8580123000016', userId: '100234', name: 'Jana Nováková' };
const LUCIA = { cardId: '8580123000023', userId: '100235', name: 'Lucia Nováková' };
const PIN = '3691';
const NEW_PIN = '8024';
const ANALGEN = '0012345';
const BILL = '501';
const VS = '2026000123';
// The SMS code's request is answered with 403, and the script in a result's document is
// blocked: the browser reports both on its own.
const EXPECTED_PROBLEMS = /status of 403|Blocked script execution in 'about:srcdoc'/;

// npm run screenshots names a folder: the road on a phone in English then leaves a picture of
// each main screen there.
const SCREENSHOTS = process.env.ROAD_SCREENSHOTS_DIR;
const PICTURED_ROAD = 'phone-en';
const PICTURED_SCREENS = new Set([
  'home',
  'activation-start',
  'appointments',
  'detail',
  'prescriptions',
  'billing',
  'gateway',
  'unlock',
]);

// The four roads share one browser, each in a context of its own.
afterAll(closeBrowser);

// A patient's whole road on one device, once for each language and window size: from the first
// start to the deactivation, every screen in the device's language, every stage kept over a
// reload.
describe.each(VARIANTS)('the patient’s road, $name', ({ language, locale, viewport, name }) => {
  let app: BillingPage;
  let road: DetailPage;
  let file: MedicalFilePage;
  let data: Set<string>;
  const text = (key: TranslationKey) => tableText(language, key);

  async function picture(page: Page, screen: string): Promise<void> {
    // File names hold the screen but not the variant, so pictures from a second variant would
    // overwrite those of the first.
    if (!SCREENSHOTS || name !== PICTURED_ROAD || !PICTURED_SCREENS.has(screen)) return;
    mkdirSync(SCREENSHOTS, { recursive: true });
    // The gateway is a page of its own, and the layout wait belongs to the app's page, so it is
    // skipped there.
    if (page === app.page) await app.waitForStillLayout();
    await page.screenshot({ path: join(SCREENSHOTS, `${screen}.png`) });
  }

  /**
   * The screen on view shows only texts of the device's language, the data the backend answered,
   * numbers and dates; its picture when asked.
   */
  async function screenInLanguage(screen: string): Promise<void> {
    // While a card slides, two screens can be on view at once, so the texts are read after the
    // cards have settled.
    await app.waitForSettledCards();
    // Comparing with an empty list makes a failure print the stray texts themselves, and the
    // screen name given as message tells where they were found.
    expect(textsOutsideTables(await app.visibleTexts(), language, data), screen).toEqual([]);
    await picture(app.page, screen);
  }

  /** A cold start: home opens without the PIN, the way back to the stage asks for it once. */
  async function reloadBackTo(reopen: () => Promise<void>, pin = PIN): Promise<void> {
    // The order matters: the routes and the absent unlock screen are checked before reopen runs,
    // since reopening is what brings up the PIN prompt. The callback must stop at that prompt,
    // because the PIN is typed right after it.
    await app.reload();
    await app.waitForHome();
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN']);
    expect(await app.unlockScreen().count()).toBe(0);
    await reopen();
    await app.unlock(pin);
  }

  // The page objects are assigned during set-up, after this line has run, so they are looked up
  // inside the functions at call time. openFile does not wait for a screen after its click;
  // reloadBackTo relies on unlock for that, and the first activation waits by itself.
  const openFile = () => file.byTestId('welcome.medicalFile').click();
  const openAccount = () => app.openAccount();

  // The test opens the app: its first start is part of the road.
  pagePerSuite(
    {
      context: { locale, viewport, acceptDownloads: true },
      expectedProblems: EXPECTED_PROBLEMS,
      openHome: false,
      closeBrowser: false,
    },
    async ({ page, appUrl, backendUrl }) => {
      app = new BillingPage(page, appUrl, backendUrl);
      road = new DetailPage(page, appUrl, backendUrl);
      file = new MedicalFilePage(page, appUrl, backendUrl);
      // Recording starts in the set-up, before the first test opens the app, so that answers from
      // the first load on can count as known data in the language checks.
      data = recordAnswers(page, backendUrl);
      await road.answerMapHosts();
    },
  );

  it('starts on home, whose call dialog offers the doctor and the hotline', async () => {
    await app.open();
    await app.waitForHome();
    await screenInLanguage('home');
    await app.openCallDialog();
    // The dialog holds other text besides this label, so the check is for containment and not
    // equality.
    expect(await app.callDialog().textContent()).toContain(
      text('welcome.call.action.Call_a_doctor'),
    );
    await screenInLanguage('call-dialog');
    await app.cancelCallDialog();

    // Nothing is activated yet: a cold start comes back to home alone.
    await app.reload();
    await app.waitForHome();
    expect(await app.routeNames()).toEqual(['WELCOME_SCREEN']);
  });

  it('activates by card with the SMS code from the medical-file button', async () => {
    await openFile();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await screenInLanguage('activation-start');
    await road.startWithCard(JANA.cardId);
    await screenInLanguage('activation-end');
    // The SMS is looked up after startWithCard has sent the card number; asked for sooner, there
    // would be no code from this activation. The PIN set here is the one that later stages unlock
    // with, until it is changed.
    await road.endWith((await road.lastSms(JANA.cardId)).code, PIN);
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await screenInLanguage('persons');
    await road.choosePerson(0);
    await road.waitForScreen('MAIN_SCREEN');
    await file.waitForRow('3004');

    await reloadBackTo(openFile);
    await road.waitForScreen('MAIN_SCREEN');
    await file.waitForRow('3004');
  });

  it('shows the medical file: appointments, the carousel, prescriptions and a leaflet', async () => {
    expect(await file.headerTitle()).toBe(text('medicalfile.examination.list.title.Examinations'));
    // These two cards are the starting point for the rating test, which rates 3002 and expects
    // 3012 alone to remain.
    expect(await file.carousel()).toMatchObject({
      cards: ['appointments.rate.3002', 'appointments.rate.3012'],
    });
    await screenInLanguage('appointments');
    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.group.3002').waitFor();
    await screenInLanguage('prescriptions');
    await file.byTestId(`prescriptions.medicine.${ANALGEN}`).click();
    await road.waitForScreen('PACKAGE_INSERT_SCREEN');
    await file.byTestId('leaflet.document').waitFor();
    await screenInLanguage('leaflet');
    await file.back();
    await road.waitForScreen('MAIN_SCREEN');

    // This return goes through the appointments button of home, so that entry is also seen to ask
    // for the PIN.
    await reloadBackTo(() => file.byTestId('welcome.appointments').click());
    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.group.3002').waitFor();
    // The next test taps a row of the appointments list, so that tab has to be in front again.
    await file.openTab('appointments');
  });

  it('opens an appointment from the list: fast track, map, photos and calendar', async () => {
    await file.byTestId('appointments.item.3005').click();
    await road.waitForDetail();
    await road.byTestId('fastTrack.intro').waitFor();
    await screenInLanguage('fast-track-news');
    await road.byTestId('fastTrack.intro.ok').click();
    // The intro must be gone before the detail is checked, or its texts would be on view along
    // with those of the detail.
    await road.byTestId('fastTrack.intro').waitFor({ state: 'detached' });
    await road.byTestId('detail.map.callout').waitFor();
    await screenInLanguage('detail');

    await road.byTestId('detail.footer.gallery').click();
    await road.byTestId('detail.gallery.photo.0').click();
    await road.waitForScreen('IMAGE_SWIPER_SCREEN');
    await screenInLanguage('photos');
    await road.back();
    await road.waitForScreen('EXAMINATION_SCREEN');

    await road.byTestId('detail.calendar').click();
    await road.byTestId('calendar.dialog').waitFor();
    await screenInLanguage('calendar');
    // The wait is set up before the click and left unawaited; a download that starts at once would
    // otherwise be missed.
    const downloading = app.page.waitForEvent('download');
    await road.byTestId('calendar.save').click();
    expect((await downloading).suggestedFilename()).toMatch(/\.ics$/);
    expect(await road.answerAlert('OK')).toBe(
      text('medicalfile.examination.heading.Added_to_calendar'),
    );

    await road.byTestId('detail.fastTrack.request').click();
    await road.byTestId('fastTrack.request.confirm').click();
    await road.byTestId('detail.fastTrack.waiting').waitFor();
    await screenInLanguage('fast-track-waiting');

    await reloadBackTo(openFile);
    await file.byTestId('appointments.item.3005').click();
    await road.waitForDetail();
    await road.byTestId('detail.fastTrack.waiting').waitFor();
    // count() does not wait, so it follows the wait for the waiting state: by then the detail is
    // drawn, and zero means the intro dismissed earlier stayed dismissed over the reload.
    expect(await road.byTestId('fastTrack.intro').count()).toBe(0);
    await road.back();
    await road.waitForScreen('MAIN_SCREEN');
  });

  it('rates a past appointment, which the carousel then no longer offers', async () => {
    await file.byTestId('appointments.item.3002').click();
    await road.waitForDetail();
    await road.byTestId('detail.rate').click();
    await road.waitForScreen('EXAMINATION_RATING_SCREEN');
    await road.byTestId('rating.star.5').click();
    await screenInLanguage('rating');
    await road.byTestId('rating.submit').click();
    await road.waitForScreen('EXAMINATION_SCREEN');
    await road.byTestId('detail.rating').waitFor();
    await road.back();
    await road.waitForScreen('MAIN_SCREEN');
    // The main screen can be on top before the carousel has dropped the rated card, so its cards
    // are polled until 3012 is left alone.
    await expect
      .poll(async () => (await file.carousel()).cards)
      .toEqual(['appointments.rate.3012']);

    await reloadBackTo(openFile);
    // Waiting for the rated appointment's row first shows that the list has loaded again and that
    // rating took the appointment out of the carousel, not out of the list.
    await file.waitForRow('3002');
    await expect
      .poll(async () => (await file.carousel()).cards)
      .toEqual(['appointments.rate.3012']);
  });

  it("opens a past appointment's result from its detail", async () => {
    // Runs before and after the reload, so both passes follow the same steps from the list down to
    // the result. It expects the main screen to be on top with the row in view.
    const openResult = async () => {
      await file.byTestId('appointments.item.3004').click();
      await road.waitForDetail();
      await road.byTestId('detail.results.result.0').click();
      await road.waitForScreen('EXAMINATION_RESULT_SCREEN');
      await file.byTestId('result.document').waitFor();
      expect(await road.title('EXAMINATION_RESULT_SCREEN')).toBe(
        text('medicalfile.examination.label.Examination_result'),
      );
    };
    // Goes back one screen at a time and waits in between; a second press sent during the first
    // transition could hit the wrong header.
    const backToList = async () => {
      await file.back();
      await road.waitForScreen('EXAMINATION_SCREEN');
      await file.back();
      await road.waitForScreen('MAIN_SCREEN');
    };
    await openResult();
    await screenInLanguage('result');
    await backToList();

    await reloadBackTo(openFile);
    await file.waitForRow('3004');
    await openResult();
    await backToList();
  });

  it('adds a second person through the persons row of the settings', async () => {
    await app.openMainTab('account');
    await app.settings().waitFor();
    await screenInLanguage('settings');
    await app.openSetting('persons');
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.byTestId('persons.add').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    // No PIN is passed for the second card: the device already has one, and the reload below still
    // unlocks with it.
    await road.activate(LUCIA.cardId);
    await app.settings().waitFor();
    // Adding a person must not switch to them; the first person stays current.
    expect(await app.stateAt('identity.model.user.currentUserId')).toBe(JANA.userId);

    await reloadBackTo(openAccount);
    await app.openSetting('persons');
    await road.waitForScreen('USER_SELECTION_SCREEN');
    // The names are compared in order, which is also what makes row 0 below the first person. The
    // bill and the user id checked later belong to that choice.
    expect(await road.personNames()).toEqual([JANA.name, LUCIA.name]);
    await screenInLanguage('persons-two');
    await road.choosePerson(0);
    await app.settings().waitFor();
  });

  it('pays a bill by card; the bank approves and the bill shows as paid', async () => {
    await app.openBilling();
    // The buttons may come after the billing screen itself, hence the poll. toMatchObject looks at
    // this one bill and ignores others in the answer.
    await expect.poll(() => app.payButtons()).toMatchObject({ [BILL]: false });
    await screenInLanguage('billing');
    // The check of the dialog is handed in as a callback, because by the time payByCard returns
    // its page the road has moved on to the gateway.
    const gateway = await app.payByCard(BILL, () => screenInLanguage('pay-dialog'));
    // Takes the picture directly, since screenInLanguage reads the texts of the app's page and not
    // those of the gateway.
    await picture(gateway, 'gateway');
    await app.decide(gateway, 'Approve');
    expect(await app.outcome()).toEqual({
      state: text('sale.paymentreceipt.title.Payment_successfull'),
      billIdentifier: VS,
    });
    await screenInLanguage('payment-result');
    await app.continueFromResult();
    // Reads the bill anew on each call, so polling sees later changes; missing text becomes an
    // empty string.
    const paid = async () => (await app.bill(BILL).textContent()) ?? '';
    // The wording for unpaid may contain the wording for paid, so finding the latter proves
    // nothing until the former is gone.
    await expect.poll(paid).not.toContain(text('sale.billing.title.NOT_PAID'));
    expect(await paid()).toContain(text('sale.billing.title.PAID'));

    await reloadBackTo(openAccount);
    await app.openBilling();
    await expect.poll(paid).toContain(text('sale.billing.title.PAID'));
    expect(await paid()).not.toContain(text('sale.billing.title.NOT_PAID'));
  });

  it('logs out, and the account asks for the PIN again', async () => {
    await app.page.getByTestId('account.tab.settings').click();
    await app.settings().waitFor();
    await app.openSetting('logout');
    await app.waitForHome();
    // Checked here and again after the reload, because a start could bring back from storage what
    // logging out had cleared from memory.
    expect(await road.heldSecrets()).toEqual([]);

    // Logged out stays logged out over a cold start.
    await app.reload();
    await app.waitForHome();
    expect(await road.heldSecrets()).toEqual([]);
    await openAccount();
    await app.unlockScreen().waitFor();
    await screenInLanguage('unlock');
    await app.unlock(PIN);
    await app.settings().waitFor();
  });

  it('changes the PIN: after a reload only the new one unlocks', async () => {
    await app.openSetting('changePin');
    await app.page.getByTestId('changePin.screen').waitFor();
    await screenInLanguage('change-pin');
    await app.changePin(PIN, NEW_PIN);
    await app.settings().waitFor();

    // The callback tries the old PIN at the prompt and must leave the prompt open; reloadBackTo
    // then unlocks with the new PIN. Together they show that the old one is refused and the new
    // one accepted in the same cold start.
    await reloadBackTo(async () => {
      await openAccount();
      await app.unlockScreen().waitFor();
      await app.typeRefusedPin(PIN);
      // The unlock screen still on top of home shows that the refused PIN opened nothing behind
      // it.
      expect(await app.routeNames()).toEqual(['WELCOME_SCREEN', 'UNLOCK_SCREEN']);
    }, NEW_PIN);
    await app.settings().waitFor();
  });

  it('deactivates the device, which then starts as new', async () => {
    await app.openSetting('deactivate');
    await app.page.getByRole('alertdialog').waitFor();
    await screenInLanguage('deactivate');
    // The button is found by its translated label, so the name has to come from the table of the
    // variant's language.
    await app.answerDeactivation(text('identity.deactivateconfirmation.action.Deactivate'));
    await app.waitForHome();
    // Looks at both places a person could linger: the running state must list no users, and the
    // stored text must not hold the first person's id.
    expect(await app.stateAt('identity.model.user.userList')).toEqual([]);
    expect(await road.storedText()).not.toContain(JANA.userId);

    await app.reload();
    await app.waitForHome();
    // With a person still on the device this button led to the PIN prompt; arriving at the
    // activation start instead shows that the device counts as new, even after a cold start.
    await openAccount();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
  });
});
