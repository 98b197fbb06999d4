import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { getUniqueDeviceId } from '../../../Platform/DeviceInfo';
import { CARDS } from '../../Identity/testing/localBackend';
import { medicalFileScreensForFile, type Person } from '../testing/renderMedicalFile';

const screens = await medicalFileScreensForFile();
const API = '/tamu-workflow/api/v1';
const TIMELINE = (person: Person) => `${API}/user/${CARDS[person].userId}/prescription/timeline`;
const LEAFLET = (code: string) => `${API}/prescription/medication/${code}`;
const ANALGEN = '0012345';
const ANALGEN_200 = '0012352';
const VITADROP = '0098765';

beforeAll(() => getUniqueDeviceId({}));

const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const pressTestID = (testID: string) => press(screen.getByTestId(testID));
const headerTitles = () =>
  screen.getAllByTestId('navigation.header.title').map((title) => title.textContent);
const frameOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('iframe') as HTMLIFrameElement;
const goBack = () => act(() => void navigationManager.back());

/** The prescriptions tab of the first person, once its timeline has been answered. */
async function prescriptionsShown(persons: Person[] = ['jana']) {
  const app = await screens.start(persons);
  await screen.findByTestId('appointments.list');
  await pressTestID('medicalFile.tab.prescriptions');
  await app.answered(TIMELINE(persons[0]), 1);
  await screen.findByTestId('prescriptions.list');
  app.showList('prescriptions.list');
  return app;
}

describe('the medical-file tab', () => {
  it('names its top tabs and shows the focused one in the header', async () => {
    const app = await screens.start();
    await screen.findByTestId('appointments.list');
    expect(screen.getByTestId('tabBarTop.EXAMINATIONS_LIST_SCREEN.label').textContent).toBe(
      'Appointments',
    );
    expect(screen.getByTestId('tabBarTop.PRESCRIPTION_LIST_SCREEN.label').textContent).toBe(
      'Prescriptions',
    );
    expect(headerTitles()).toEqual(['Appointments']);
    await pressTestID('medicalFile.tab.prescriptions');
    await waitFor(() => expect(headerTitles()).toEqual(['Prescriptions']));
    await app.answered(TIMELINE('jana'), 1);
  });

  it('makes the prescriptions tab, and fetches its timeline, only when it is first focused', async () => {
    const app = await screens.start();
    await screen.findByTestId('appointments.list');
    await app.answered(`${API}/user/${CARDS.jana.userId}/examination`, 1);
    expect(screen.queryByTestId('prescriptions.list')).toBeNull();
    expect(screens.requestsTo(TIMELINE('jana'))).toBe(0);

    await pressTestID('medicalFile.tab.prescriptions');
    await app.answered(TIMELINE('jana'), 1);
    await pressTestID('medicalFile.tab.appointments');
    await pressTestID('medicalFile.tab.prescriptions');
    await screen.findByTestId('prescriptions.group.3002');
    expect(screens.requestsTo(TIMELINE('jana'))).toBe(1);
  });
});

describe('the prescriptions timeline', () => {
  it('shows a section per appointment and its medicines, in the server order', async () => {
    await prescriptionsShown();
    await screen.findByTestId('prescriptions.group.3004');
    const groups = [...document.querySelectorAll('[data-testid^="prescriptions.group."]')];
    expect(groups.map((group) => group.getAttribute('data-testid'))).toEqual([
      'prescriptions.group.3002',
      'prescriptions.group.3001',
      'prescriptions.group.3004',
    ]);
    expect(within(groups[0] as HTMLElement).getByText('Dermatology consultation')).toBeTruthy();
    const medicines = [...document.querySelectorAll('[data-testid^="prescriptions.medicine."]')];
    expect(medicines.map((medicine) => medicine.getAttribute('data-testid'))).toEqual([
      'prescriptions.medicine.0055501',
      `prescriptions.medicine.${ANALGEN}`,
      `prescriptions.medicine.${ANALGEN_200}`,
      `prescriptions.medicine.${VITADROP}`,
    ]);
    expect(medicines[2].textContent).toContain('One tablet when in pain, at most three a day');
  });

  it('shows the glyph and "No prescriptions" for a person without any', async () => {
    await prescriptionsShown(['tomas']);
    await screen.findByTestId('prescriptions.empty');
    expect(screen.getByTestId('prescriptions.empty.text').textContent).toBe('No prescriptions');
  });

  it("shows the other person's timeline after a switch, fetching each person once", async () => {
    const app = await prescriptionsShown(['jana', 'martin']);
    await screen.findByTestId('prescriptions.group.3002');
    await app.tapPerson('prescriptions.list', 'martin');
    await screen.findByTestId('prescriptions.group.3101');
    expect(screen.queryByTestId('prescriptions.group.3002')).toBeNull();
    await app.selectPerson('jana');
    await screen.findByTestId('prescriptions.group.3002');
    expect([screens.requestsTo(TIMELINE('jana')), screens.requestsTo(TIMELINE('martin'))]).toEqual([
      1, 1,
    ]);
  });
});

describe('the package leaflet', () => {
  it('opens from a medicine, and a second opening shows the stored leaflet while it fetches anew', async () => {
    const app = await prescriptionsShown();
    await press(await screen.findByTestId(`prescriptions.medicine.${ANALGEN}`));
    await waitFor(() =>
      expect(app.routeNamesOf()).toEqual(['EXAMINATIONS_LIST_SCREEN', 'PACKAGE_INSERT_SCREEN']),
    );
    await screen.findByTestId('leaflet.document');
    expect(frameOf('leaflet.document').getAttribute('srcdoc')).toContain('Analgen 400 mg tablets');
    await goBack();

    screens.local.backend.scenarios.add({ path: LEAFLET(ANALGEN), delayMs: 500, times: 1 });
    await press(screen.getByTestId(`prescriptions.medicine.${ANALGEN}`));
    await screen.findByTestId('leaflet.document');
    expect(screens.requestsTo(LEAFLET(ANALGEN))).toBe(1);
    await app.answered(LEAFLET(ANALGEN), 2);
  });

  it('says "not available" for a medicament without a leaflet, not the not-found page', async () => {
    const app = await prescriptionsShown();
    await press(await screen.findByTestId(`prescriptions.medicine.${VITADROP}`));
    expect((await screen.findByTestId('leaflet.unavailable')).textContent).toBe(
      'Package insert is not available',
    );
    await app.answered(LEAFLET(VITADROP), 1);
    expect(screen.queryByTestId('leaflet.document')).toBeNull();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it('shows a leaflet fetched for one person at once for another', async () => {
    const app = await prescriptionsShown(['jana', 'lucia']);
    await press(await screen.findByTestId(`prescriptions.medicine.${ANALGEN}`));
    await screen.findByTestId('leaflet.document');
    await goBack();
    await app.selectPerson('lucia');
    screens.local.backend.scenarios.add({ path: LEAFLET(ANALGEN), delayMs: 500, times: 1 });
    await act(
      () =>
        void navigationManager.navigate({
          routeName: 'PACKAGE_INSERT_SCREEN',
          params: { medicamentCode: ANALGEN },
        }),
    );
    await screen.findByTestId('leaflet.document');
    expect(screens.requestsTo(LEAFLET(ANALGEN))).toBe(1);
    await app.answered(LEAFLET(ANALGEN), 2);
  });
});

describe('the result viewer', () => {
  it.each([
    ['a result', '<h2>Result</h2><p>Blood pressure 122/78</p>', 'Blood pressure 122/78'],
    ['an empty result', '', ''],
  ])('shows %s as a document that runs no scripts', async (_name, description, text) => {
    const app = await screens.start();
    await screen.findByTestId('appointments.list');
    await act(
      () =>
        void navigationManager.navigate({
          routeName: 'EXAMINATION_RESULT_SCREEN',
          params: { description },
        }),
    );
    await screen.findByTestId('result.screen');
    expect(app.routeNamesOf()).toEqual(['EXAMINATIONS_LIST_SCREEN', 'EXAMINATION_RESULT_SCREEN']);
    await waitFor(() => expect(headerTitles()).toContain('Appointment result'));
    const frame = frameOf('result.document');
    expect(frame.getAttribute('srcdoc')).toContain(text);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  });
});
