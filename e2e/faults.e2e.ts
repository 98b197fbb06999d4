import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ActivationPage } from './pages/ActivationPage';
import { DetailPage } from './pages/DetailPage';
import { FaultsPage, type Fault, type Shown } from './pages/FaultsPage';
import { MedicalFilePage } from './pages/MedicalFilePage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const TOMAS = { cardId: '8580123000047' };
const PIN = '5173';
const API = '/tamu-workflow/api/v1';
const DEVICE = '/tamu-mobile/api/v1/device';
// The e2e build gives up on a request after this long; the slow answer takes longer.
const REQUEST_TIMEOUT_MS = 1_500;
// Failed answers and dropped connections are reported by the browser on its own.
const EXPECTED_PROBLEMS = /status of \d{3}|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_NETWORK/;

// In this order: a 401 of the person's login, the last case of all, removes the person.
const FAULTS = {
  'HTTP 500': { status: 500 },
  'HTTP 404': { status: 404 },
  'a dropped connection': { drop: true },
  'an answer slower than the time-out': { delayMs: REQUEST_TIMEOUT_MS * 2 },
  'a malformed body': { status: 200, body: '<html>Service unavailable</html>' },
  'HTTP 401': { status: 401 },
} satisfies Record<string, Fault>;
type FaultName = keyof typeof FAULTS;

// What the error-handler chain shows for each, unless a screen says otherwise.
const SHOWN: Record<FaultName, Shown> = {
  'HTTP 500': 'alert',
  'HTTP 404': 'notFound',
  'HTTP 401': 'notAuthorised',
  'a dropped connection': 'offline',
  'an answer slower than the time-out': 'offline',
  'a malformed body': 'alert',
};

interface ScreenCase {
  method: string;
  path: string;
  /** Up to the screen, before the backend fails. */
  open: () => Promise<void>;
  /** What makes the call. */
  call: () => Promise<void>;
  /** What was shown before still shows (once the failure's page or alert is left). */
  kept: (fault: FaultName) => Promise<void>;
  /** Where a screen's answer differs from the chain's. */
  shown?: Partial<Record<FaultName, Shown>>;
  /** Failures the screen takes for success: the answer's body is not read. */
  taken?: FaultName[];
  /** The screen's own message of the failure. */
  message?: () => Promise<string | null>;
  /** Failures the screen is not run into (another case covers them). */
  skip?: FaultName[];
}

// What leaves a card payment neither paid nor failed.
const UNCONFIRMED: FaultName[] = [
  'HTTP 500',
  'a dropped connection',
  'an answer slower than the time-out',
  'a malformed body',
];

// How long after a failure is handled something may still come up on the screen.
const SHOWN_LATE_MS = 1_000;

// A message for people: no bare code, no client's problem name, nothing undefined.
const RAW = /^\s*$|^\(?\d+\)?$|undefined|null|\[object|_ERROR\b|Network Error|status code/;

// One activated device; for every screen that calls a service, each failure of the backend.
describe('backend failures on every screen that calls a service', () => {
  let app: FaultsPage;
  let road: ActivationPage;
  let file: MedicalFilePage;
  let detail: DetailPage;

  /** After a reload the stored state is back; the file asks for the PIN. */
  const reloadToFile = async () => {
    await app.reload();
    await app.waitForHome();
  };
  const unlockInto = async (screen: string) => {
    await app.unlockScreen().waitFor();
    await app.typePin(PIN);
    await road.waitForScreen(screen);
  };
  /** To a screen after a reload, through the PIN when it asks for it. */
  const goTo = async (screen: string, params?: Record<string, unknown>) => {
    await reloadToFile();
    await road.navigate(screen, params);
    await app.page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="unlock.screen"]') ||
        document.querySelector(`[data-testid="navigation.stack.card.${name}"]`),
      screen,
    );
    if ((await app.unlockScreen().count()) > 0) await app.typePin(PIN);
    await road.waitForScreen(screen);
  };
  /** Another person's activation, from the person selection. */
  const toActivationStart = async () => {
    await goTo('USER_SELECTION_SCREEN', { withoutConditionalNavigation: true });
    await road.byTestId('persons.add').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
  };
  const text = (testID: string) => () => app.page.getByTestId(testID).textContent();
  let declinedLink = '';
  let counts: unknown;

  const screens: Record<string, ScreenCase> = {
    'the appointments list': {
      method: 'GET',
      path: `${API}/user/${JANA.userId}/examination`,
      open: reloadToFile,
      call: async () => {
        await file.byTestId('welcome.appointments').click();
        await unlockInto('MAIN_SCREEN');
      },
      kept: () => file.waitForRow('3004'),
    },
    'the prescriptions': {
      method: 'GET',
      path: `${API}/user/${JANA.userId}/prescription/timeline`,
      open: async () => {
        await reloadToFile();
        await file.byTestId('welcome.appointments').click();
        await unlockInto('MAIN_SCREEN');
      },
      call: () => file.openTab('prescriptions'),
      kept: () => file.byTestId('prescriptions.group.3002').waitFor(),
    },
    'the package leaflet': {
      method: 'GET',
      path: `${API}/prescription/medication/0012345`,
      // Held before each case: an earlier 404 rightly leaves none.
      open: async () => {
        await goTo('PACKAGE_INSERT_SCREEN', { medicamentCode: '0012345' });
        await file.byTestId('leaflet.document').waitFor();
        await reloadToFile();
      },
      call: async () => {
        await road.navigate('PACKAGE_INSERT_SCREEN', { medicamentCode: '0012345' });
        await unlockInto('PACKAGE_INSERT_SCREEN');
      },
      // A leaflet the backend has not is no failure: there is none to show.
      kept: (fault) =>
        file.byTestId(fault === 'HTTP 404' ? 'leaflet.unavailable' : 'leaflet.document').waitFor(),
      shown: { 'HTTP 404': 'nothing' },
    },
    'the appointment detail': {
      method: 'GET',
      path: `${API}/examination/3004`,
      open: reloadToFile,
      call: async () => {
        await road.navigate('EXAMINATION_SCREEN', { examinationId: '3004' });
        await unlockInto('EXAMINATION_SCREEN');
      },
      kept: () => file.byTestId('detail.header').waitFor(),
    },
    'the billing lists': {
      method: 'GET',
      path: `${API}/user/${JANA.userId}/payment-document`,
      open: reloadToFile,
      call: async () => {
        await app.openAccount();
        await unlockInto('MAIN_SCREEN');
        await app.page.getByTestId('account.tab.billing').click();
      },
      kept: async () => {
        await app.page.getByTestId('account.tab.billing').click();
        await app.bill('501').waitFor();
      },
    },
    'the location photos': {
      method: 'GET',
      path: `${API}/examination/location/22/photos`,
      // Held before each case: a failed fetch of photos fails the whole detail.
      open: async () => {
        await goTo('EXAMINATION_SCREEN', { examinationId: '3002' });
        await detail.waitForDetail();
        await reloadToFile();
      },
      call: async () => {
        await road.navigate('EXAMINATION_SCREEN', { examinationId: '3002' });
        await unlockInto('EXAMINATION_SCREEN');
      },
      kept: () => file.byTestId('detail.header').waitFor(),
      // A location without photos answers 404.
      shown: { 'HTTP 404': 'nothing' },
    },
    'the fast-track request': {
      method: 'PATCH',
      path: `/user/${JANA.userId}/examination/3005`,
      open: async () => {
        await goTo('EXAMINATION_SCREEN', { examinationId: '3005' });
        await detail.waitForDetail();
        if ((await detail.byTestId('fastTrack.intro').count()) > 0) {
          await detail.byTestId('fastTrack.intro.doNotShow').click();
          await detail.byTestId('fastTrack.intro.ok').click();
          await detail.byTestId('fastTrack.intro').waitFor({ state: 'detached' });
        }
      },
      call: async () => {
        await detail.byTestId('detail.fastTrack.request').click();
        await detail.byTestId('fastTrack.request.confirm').click();
      },
      kept: () => detail.byTestId('detail.fastTrack.request').waitFor(),
    },
    'the rating': {
      method: 'POST',
      path: `${API}/examination/3002/rate`,
      open: async () => {
        await goTo('EXAMINATION_SCREEN', { examinationId: '3002' });
        await detail.byTestId('detail.rate').click();
        await road.waitForScreen('EXAMINATION_RATING_SCREEN');
        await detail.byTestId('rating.star.4').click();
        await detail.byTestId('rating.opinion').fill('On time');
      },
      call: () => detail.byTestId('rating.submit').click(),
      message: text('rating.error'),
      kept: async (fault) => {
        if (fault === 'a malformed body') await road.waitForScreen('EXAMINATION_SCREEN');
        else expect(await detail.byTestId('rating.opinion').inputValue()).toBe('On time');
      },
      taken: ['a malformed body'],
    },
    'the card-payment completion': {
      method: 'POST',
      path: `${API}/user/process-payment-complete`,
      open: async () => {
        await reloadToFile();
        await app.openAccount();
        await unlockInto('MAIN_SCREEN');
      },
      call: () => road.openLink(declinedLink),
      message: text('payment.result.state'),
      kept: async (fault) => {
        await app.page.getByTestId('payment.result.billIdentifier').waitFor();
        // Without the backend's answer the bank may have the money: send again.
        if (UNCONFIRMED.includes(fault))
          await app.page.getByTestId('payment.result.retry').waitFor();
      },
    },
    'badge polling': {
      method: 'GET',
      path: `${API}/user/${JANA.userId}/indicator`,
      // The pollers run while the device is unlocked.
      open: async () => {
        await reloadToFile();
        await app.openAccount();
        await unlockInto('MAIN_SCREEN');
        counts = await app.stateAt(`indicator.model.indicators.${JANA.userId}`);
      },
      call: async () => {},
      kept: async () => {
        expect(await app.stateAt(`indicator.model.indicators.${JANA.userId}`)).toEqual(counts);
      },
      // No failure of the polling reaches the user.
      shown: {
        'HTTP 500': 'nothing',
        'HTTP 404': 'nothing',
        'HTTP 401': 'nothing',
        'a malformed body': 'nothing',
      },
    },
    'the activation start': {
      method: 'POST',
      path: `${DEVICE}/register-by-card`,
      open: async () => {
        await toActivationStart();
        await road.byTestId('activation.start.cardInput').fill(TOMAS.cardId);
      },
      call: () => road.byTestId('activation.start.submit').click(),
      message: text('activation.start.error'),
      kept: async () => {
        expect(await road.byTestId('activation.start.cardInput').inputValue()).toBe(TOMAS.cardId);
      },
    },
    'the activation end': {
      method: 'POST',
      path: `${DEVICE}/register-by-card`,
      open: async () => {
        await toActivationStart();
        await road.startWithCard(TOMAS.cardId);
        await road
          .byTestId('activation.end.smsInput')
          .fill((await road.lastSms(TOMAS.cardId)).code);
      },
      call: () => road.byTestId('activation.end.submit').click(),
      message: text('activation.end.error'),
      kept: async () => {
        expect(await road.byTestId('activation.end.smsInput').inputValue()).toMatch(/^\d{6}$/);
      },
    },
    'the login of unlock': {
      method: 'POST',
      path: `${DEVICE}/login`,
      open: reloadToFile,
      call: async () => {
        await file.byTestId('welcome.appointments').click();
        await unlockInto('MAIN_SCREEN');
      },
      kept: () => file.waitForRow('3004'),
      skip: ['HTTP 401'],
    },
    'the login of person selection': {
      method: 'POST',
      path: `${DEVICE}/login`,
      open: () => goTo('USER_SELECTION_SCREEN', { withoutConditionalNavigation: true }),
      call: () => road.choosePerson(0),
      kept: async (fault) => {
        const persons = fault === 'HTTP 401' ? [] : [JANA.userId];
        const list = (await app.stateAt('identity.model.user.userList')) as Array<{ id: string }>;
        expect(list.map((person) => person.id)).toEqual(persons);
      },
    },
  };

  pagePerSuite({ expectedProblems: EXPECTED_PROBLEMS }, async ({ page, appUrl, backendUrl }) => {
    app = new FaultsPage(page, appUrl, backendUrl);
    road = new ActivationPage(page, appUrl, backendUrl);
    file = new MedicalFilePage(page, appUrl, backendUrl);
    detail = new DetailPage(page, appUrl, backendUrl);
    await detail.answerMapHosts();
    await app.useTestSettings({ requestTimeoutMs: REQUEST_TIMEOUT_MS });
  });

  beforeAll(async () => {
    // Jana's device, with her file and bills fetched once.
    await file.byTestId('welcome.medicalFile').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.activate(JANA.cardId, PIN);
    await file.waitForRow('3004');
    await file.openTab('prescriptions');
    await file.byTestId('prescriptions.group.3002').waitFor();
    await road.navigate('EXAMINATION_SCREEN', { examinationId: '3004' });
    await detail.waitForDetail();
    await road.navigate('PACKAGE_INSERT_SCREEN', { medicamentCode: '0012345' });
    await file.byTestId('leaflet.document').waitFor();
    await detail.back();
    await detail.waitForScreen('EXAMINATION_SCREEN');
    await detail.back();
    await road.waitForScreen('MAIN_SCREEN');
    await file.page.getByTestId('navigation.bottomTabs.tab.SETTINGS_SCREEN').click();
    await app.openBilling();
    await app.bill('501').waitFor();
    await app.decide(await app.payByCard('505'), 'Decline');
    await app.outcome();
    declinedLink = app.returnLinks.at(-1)!;
    await app.continueFromResult();
  });

  // A failed case leaves no fault behind for the next.
  afterEach(() => app.clearFaults());

  // Screen by screen; the 401s last, the person's login the very last.
  const cases = (Object.keys(FAULTS) as FaultName[])
    .flatMap((fault) => Object.keys(screens).map((screen) => [screen, fault] as const))
    .filter(([screen, fault]) => !screens[screen].skip?.includes(fault));

  it.each(cases)('%s meets %s', async (screen, fault) => {
    const { method, path, open, call, kept, shown, taken, message } = screens[screen];
    const succeeded = taken?.includes(fault) ?? false;
    const expected = succeeded ? 'nothing' : (shown?.[fault] ?? SHOWN[fault]);
    const errorPage = expected === 'notFound' || expected === 'notAuthorised';
    await open();
    await app.clearCalls();
    await app.play(path, method, FAULTS[fault]);
    await call();
    if (expected === 'nothing') {
      // Whatever the failure puts up comes after its answer: look once that is back and handled.
      await expect.poll(() => app.answersTo(method, path), { timeout: 10_000 }).toBeGreaterThan(0);
      await expect.poll(() => app.busySlots(), { timeout: 10_000 }).toEqual([]);
      await app.page.waitForTimeout(SHOWN_LATE_MS);
    }
    await expect.poll(() => app.shown(), { timeout: 10_000 }).toBe(expected);
    await expect.poll(() => app.busySlots(), { timeout: 10_000 }).toEqual([]);
    if (message && !succeeded && !errorPage) expect(await message()).not.toMatch(RAW);
    await app.clearFaults();
    await app.dismiss(expected);
    if (!errorPage) await kept(fault);
  });
});
