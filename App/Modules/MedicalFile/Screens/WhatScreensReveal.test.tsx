import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { getUniqueDeviceId } from '../../../Platform/DeviceInfo';
import { configureLogging, loggerTags } from '../../../Platform/Logging';
import { captureLogLines } from '../../../Platform/Logging/testing/captureLogLines';
import { medicalFileScreensForFile } from '../testing/renderMedicalFile';

const screens = await medicalFileScreensForFile();

beforeAll(() => getUniqueDeviceId({}));
afterEach(() => configureLogging('production'));

/** Every record any logger writes, at every level. */
const writtenRecords = () => captureLogLines(loggerTags());

const press = (element: HTMLElement) => act(() => fireEvent.click(element));

// Texts of Jana's seeded records: names, doctors, places, medicines, dosages, leaflet, result.
const MEDICAL_TEXTS = [
  'Preventive check-up',
  'Dermatology consultation',
  'MUDr.',
  'Bratislava',
  'Dermalin',
  'One tablet when in pain',
  'A medicine against pain',
  'Blood pressure',
];

describe('what the medical-file screens leave in log records', () => {
  it('holds ids and counts, never the appointments, medicines, leaflets or results', async () => {
    const records = writtenRecords();
    const app = await screens.start(['jana']);
    await screen.findByTestId('appointments.item.3005');
    await press(screen.getByTestId('medicalFile.tab.prescriptions'));
    await press((await screen.findAllByTestId('prescriptions.medicine.0012345'))[0]);
    await screen.findByTestId('leaflet.document');
    await app.answered('/tamu-workflow/api/v1/prescription/medication/0012345', 1);
    await act(() => void navigationManager.back());
    await press(screen.getByTestId('medicalFile.tab.appointments'));
    await press(screen.getByTestId('appointments.item.3005'));
    await app.answered('/tamu-workflow/api/v1/examination/3005', 1);
    await act(
      () =>
        void navigationManager.navigate({
          routeName: 'EXAMINATION_RESULT_SCREEN',
          params: { description: '<p>Blood pressure 122/78 mmHg</p>' },
        }),
    );
    await screen.findByTestId('result.screen');

    expect(records.length).toBeGreaterThan(10);
    const written = records.join('\n');
    for (const text of MEDICAL_TEXTS)
      expect(written, `"${text}" in a log record`).not.toContain(text);
  });
});
