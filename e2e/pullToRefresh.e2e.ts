import { afterEach, describe, expect, it } from 'vitest';
import { ActivationPage } from './pages/ActivationPage';
import { FaultsPage } from './pages/FaultsPage';
import { MedicalFilePage } from './pages/MedicalFilePage';
import { pagePerSuite } from './support/pageSession';

const JANA = { cardId: '8580123000016', userId: '100234' };
const PIN = '3619';
const API = '/tamu-workflow/api/v1';
// Held back this long, the refetch keeps the spinner turning for the test to see.
const HELD_MS = 1_500;
// The SMS code's request is answered with 403: the browser reports it on its own.
const EXPECTED_PROBLEMS = /status of 403/;

const LISTS = {
  appointments: {
    list: 'appointments.list',
    path: `${API}/user/${JANA.userId}/examination`,
    shown: 'appointments.item.3004',
  },
  prescriptions: {
    list: 'prescriptions.list',
    path: `${API}/user/${JANA.userId}/prescription/timeline`,
    shown: 'prescriptions.group.3002',
  },
} as const;

// A device with a touch screen and a mouse: every list with the control is pulled both ways.
describe('pull to refresh in the browser', () => {
  let file: MedicalFilePage;
  let road: ActivationPage;
  let backend: FaultsPage;

  pagePerSuite(
    { context: { hasTouch: true }, expectedProblems: EXPECTED_PROBLEMS },
    ({ page, appUrl, backendUrl }) => {
      file = new MedicalFilePage(page, appUrl, backendUrl);
      road = new ActivationPage(page, appUrl, backendUrl);
      backend = new FaultsPage(page, appUrl, backendUrl);
    },
  );

  afterEach(() => backend.clearFaults());

  it("activates Jana's device", async () => {
    await file.byTestId('welcome.medicalFile').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.activate(JANA.cardId, PIN);
    await file.waitForRow('3004');
  });

  const cases = (['touch', 'mouse'] as const).flatMap((pointer) =>
    (Object.keys(LISTS) as Array<keyof typeof LISTS>).map((tab) => [tab, pointer] as const),
  );

  it.each(cases)(
    'refreshes the %s pulled down by %s past the threshold, spinning while it fetches',
    async (tab, pointer) => {
      const { list, path, shown } = LISTS[tab];
      await file.openTab(tab);
      await file.byTestId(shown).waitFor();
      await expect(file.refreshSpinner(list).count()).resolves.toBe(0);
      const before = await file.requestsTo(path);

      // A short pull is no refresh.
      await file.pullList(list, pointer, 40);
      await backend.play(path, 'GET', { delayMs: HELD_MS, times: 1 });
      await file.pullList(list, pointer, 200);

      await file.refreshSpinner(list).waitFor();
      await file.refreshSpinner(list).waitFor({ state: 'detached' });
      expect(await file.requestsTo(path)).toBe(before + 1);
      await file.byTestId(shown).waitFor();
      // Letting go over a row or a card opened nothing.
      expect(await road.routeNames()).toEqual(['WELCOME_SCREEN', 'MAIN_SCREEN']);
    },
  );
});
