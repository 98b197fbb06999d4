import { describe, expect, it } from 'vitest';
import { AccountPage } from './pages/AccountPage';
import { ActivationPage } from './pages/ActivationPage';
import { DetailPage } from './pages/DetailPage';
import { MedicalFilePage } from './pages/MedicalFilePage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const LUCIA = { cardId: '8580123000023', userId: '100235' };
const PIN = '4826';
const API = '/tamu-workflow/api/v1';
const LIST = (userId: string) => `${API}/user/${userId}/examination`;
const TIMELINE = (userId: string) => `${API}/user/${userId}/prescription/timeline`;
const ANALGEN = '0012345';
const VITADROP = '0098765';
const DATE_TIME = /\b\d{1,2}\.\d{1,2}\.\d{4} \/ \d{2}:\d{2}\b/;
// The SMS code's request is answered with 403, a leaflet the backend lacks with 404, and a
// script in a viewer's document is blocked: the browser reports each on its own.
const EXPECTED_PROBLEMS = /status of 403|status of 404|Blocked script execution in 'about:srcdoc'/;

// One device for the whole road: Jana activates from the home screen's medical-file button,
// Lucia joins through the account tab, and the device later reopens in Slovak.
describe('the medical file in the browser', () => {
  let file: MedicalFilePage;
  let road: ActivationPage;
  let account: AccountPage;
  let detail: DetailPage;
  const blockedScripts: string[] = [];

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEMS }, async ({ page, appUrl, backendUrl }) => {
    file = new MedicalFilePage(page, appUrl, backendUrl);
    road = new ActivationPage(page, appUrl, backendUrl);
    account = new AccountPage(page, appUrl);
    detail = new DetailPage(page, appUrl, backendUrl);
    await detail.answerMapHosts();
    page.on('console', (message) => {
      if (/Blocked script execution/.test(message.text())) blockedScripts.push(message.text());
    });
  });

  it("activates from the home screen's medical-file button and lands on Jana's appointments", async () => {
    await file.byTestId('welcome.medicalFile').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.activate(JANA.cardId, PIN);
    await road.waitForScreen('MAIN_SCREEN');
    await file.waitForRow('3004');

    expect(await road.routeNames()).toEqual(['WELCOME_SCREEN', 'MAIN_SCREEN']);
    expect(await file.headerTitle()).toBe('Appointments');
    expect(await file.sectionTitles()).toEqual(['UPCOMING', 'PAST']);
    expect(await file.rowIds()).toEqual([
      '3009',
      '3008',
      '3007',
      '3006',
      '3005',
      '3010',
      '3011',
      '3002',
      '3003',
      '3012',
      '3001',
      '3004',
    ]);
    const checkUp = await file.rowText('3001');
    expect(checkUp).toContain('Preventive check-up');
    expect(checkUp).toMatch(DATE_TIME);
    expect(await file.requestsTo(LIST(JANA.userId))).toBe(1);
  });

  it('pages the carousel through the appointments waiting for a rating', async () => {
    expect(await file.carousel()).toEqual({
      cards: ['appointments.rate.3002', 'appointments.rate.3012'],
      active: 0,
    });
    await file.scrollCarouselTo(1);
    await expect.poll(async () => (await file.carousel()).active).toBe(1);
    await file.scrollCarouselTo(0);
    await expect.poll(async () => (await file.carousel()).active).toBe(0);
  });

  it('fetches the prescriptions only when their tab is first focused, and opens the leaflets', async () => {
    expect(await file.requestsTo(TIMELINE(JANA.userId))).toBe(0);
    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.group.3002').waitFor();
    expect(await file.headerTitle()).toBe('Prescriptions');
    await file.openTab('appointments');
    await file.openTab('prescriptions');
    expect(await file.requestsTo(TIMELINE(JANA.userId))).toBe(1);

    await file.byTestId(`prescriptions.medicine.${ANALGEN}`).click();
    await road.waitForScreen('PACKAGE_INSERT_SCREEN');
    await file.byTestId('leaflet.document').waitFor();
    expect(await file.documentText('leaflet.document')).toContain('Analgen 400 mg tablets');
    await file.back();

    await file.byTestId(`prescriptions.medicine.${VITADROP}`).click();
    await road.waitForScreen('PACKAGE_INSERT_SCREEN');
    expect(await file.byTestId('leaflet.unavailable').textContent()).toBe(
      'Package insert is not available',
    );
    await file.back();
    await road.waitForScreen('MAIN_SCREEN');
  });

  it('opens a result from the detail in its viewer, without running the script inside it', async () => {
    await file.openTab('appointments');
    await file.byTestId('appointments.item.3004').click();
    await detail.waitForDetail();
    await file.byTestId('detail.results.result.0').click();
    await road.waitForScreen('EXAMINATION_RESULT_SCREEN');
    expect(await road.title('EXAMINATION_RESULT_SCREEN')).toBe('Appointment result');
    expect(await file.documentText('result.document')).toBe(
      'Result Blood pressure 131/84 mmHg. ECG without findings. The page ran no script.',
    );
    expect(blockedScripts.length).toBeGreaterThan(0);
    await file.back();
    await road.waitForScreen('EXAMINATION_SCREEN');
    await file.back();
    await road.waitForScreen('MAIN_SCREEN');
  });

  it("switches to another person's file and back without fetching a held one again", async () => {
    await file.page.getByTestId('navigation.bottomTabs.tab.SETTINGS_SCREEN').click();
    await account.settings().waitFor();
    await account.openSetting('persons');
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.byTestId('persons.add').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.startWithCard(LUCIA.cardId);
    await road.endWith((await road.lastSms(LUCIA.cardId)).code);
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.choosePerson(0);
    await account.settings().waitFor();
    await file.page.getByTestId('navigation.bottomTabs.tab.EXAMINATIONS_LIST_SCREEN').click();
    await file.waitForRow('3004');

    await file.openTab('appointments');
    await file.tapPerson('appointments.list', 1);
    await file.waitForRow('3201');
    expect(await file.rowIds()).toEqual(['3201', '3202']);
    await file.tapPerson('appointments.list', 0);
    await file.waitForRow('3004');
    await file.tapPerson('appointments.list', 1);
    await file.waitForRow('3201');
    expect(await file.requestsTo(LIST(JANA.userId))).toBe(1);
    expect(await file.requestsTo(LIST(LUCIA.userId))).toBe(1);

    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.empty').waitFor();
    expect(await file.byTestId('prescriptions.empty.text').textContent()).toBe('No prescriptions');
    await file.tapPerson('prescriptions.list', 0);
    await file.byTestId('prescriptions.group.3002').waitFor();
    expect(await file.requestsTo(TIMELINE(JANA.userId))).toBe(1);
  });

  it('shows the file in Slovak, dates included, once the device speaks Slovak', async () => {
    await file.page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['sk-SK'], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => 'sk-SK', configurable: true });
    });
    await account.reload();
    await account.waitForHome();
    await file.byTestId('welcome.appointments').click();
    await account.unlockScreen().waitFor();
    await account.typePin(PIN);
    await road.waitForScreen('MAIN_SCREEN');
    await file.waitForRow('3004');

    expect(await file.headerTitle()).toBe('Vyšetrenia');
    expect(await file.sectionTitles()).toEqual(['NADCHÁDZAJÚCE', 'MINULÉ']);
    // The stored file shows first; the names follow the fresh, Slovak answer.
    await expect.poll(() => file.rowText('3001')).toContain('Preventívna prehliadka');
    expect(await file.rowText('3001')).toMatch(DATE_TIME);

    await file.openTab('prescriptions');
    const group = file.byTestId('prescriptions.group.3002');
    await group.waitFor();
    // Ten days ago: a Slovak weekday or date, and the Slovak "at".
    await expect
      .poll(() => group.innerText())
      .toMatch(/Dermatologická konzultácia\s+.+ o \d\d:\d\d/);
  });
});
