import { afterEach, describe, expect, it } from 'vitest';
import { configureLogging } from '../../../Platform/Logging';
import { captureLogLines } from '../../../Platform/Logging/testing/captureLogLines';
import { mapPackageInsert, mapPrescriptionList } from './PrescriptionMapper';

const medicine = (code: unknown, name = 'Ibalgin 400') => ({
  code,
  name,
  icon: 'pill',
  dosage: { code: '1-0-1', description: 'Morning and evening' },
});

describe('mapPrescriptionList', () => {
  afterEach(() => configureLogging('production'));

  it('keeps groups and medicines in the delivered order', () => {
    expect(
      mapPrescriptionList([
        {
          id: 5002,
          name: 'Follow-up',
          dateTimeStart: '2026-12-01T10:00:00+01:00',
          prescriptions: [medicine('0093456'), medicine('0012345', 'Paralen')],
        },
        {
          id: 5001,
          name: 'Check-up',
          dateTimeStart: '2026-11-08T09:30:00+01:00',
          prescriptions: [],
        },
      ]),
    ).toEqual([
      {
        id: '5002',
        name: 'Follow-up',
        dateTimeStart: '2026-12-01T10:00:00+01:00',
        medicinePrescriptionList: [
          {
            code: '0093456',
            name: 'Ibalgin 400',
            icon: 'pill',
            dosage: { code: '1-0-1', description: 'Morning and evening' },
          },
          {
            code: '0012345',
            name: 'Paralen',
            icon: 'pill',
            dosage: { code: '1-0-1', description: 'Morning and evening' },
          },
        ],
      },
      {
        id: '5001',
        name: 'Check-up',
        dateTimeStart: '2026-11-08T09:30:00+01:00',
        medicinePrescriptionList: [],
      },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['a group without medicines', { id: 1 }, [{ id: '1', medicinePrescriptionList: [] }]],
    ['a group with a text id', { id: 'g1', prescriptions: [medicine('001')] }, []],
    [
      'a medicine without code',
      { id: 1, prescriptions: [medicine(undefined), medicine('002')] },
      [{ id: '1', medicinePrescriptionList: [expect.objectContaining({ code: '002' })] }],
    ],
    [
      'a medicine without dosage',
      { id: 1, prescriptions: [{ code: '003' }] },
      [{ id: '1', medicinePrescriptionList: [{ code: '003', dosage: {} }] }],
    ],
    ['medicines that are no list', { id: 1, prescriptions: 'Paralen' }, []],
  ])('reads %s', (_name, group, expected) => {
    expect(mapPrescriptionList([group])).toMatchObject(expected as object);
  });

  it('logs left-out medicines by their group and position only', () => {
    const lines = captureLogLines(['App.Modules.MedicalFile.Services.PrescriptionMapper']);
    mapPrescriptionList([
      { id: 7, prescriptions: [medicine('0012345', 'Xanax'), { name: 'Prozac' }] },
    ]);
    const written = lines.join('\n');
    expect(written).toContain('"groupId":"7"');
    for (const content of ['Xanax', 'Prozac', '0012345']) expect(written).not.toContain(content);
  });

  it('refuses an answer that is no list', () => {
    expect(() => mapPrescriptionList({ groups: [] })).toThrow(TypeError);
  });
});

describe('mapPackageInsert', () => {
  it.each([
    ['the leaflet HTML', '<h1>Paralen</h1>', '<h1>Paralen</h1>'],
    ['null as none', null, null],
  ])('gives %s', (_name, data, expected) => {
    expect(mapPackageInsert(data)).toBe(expected);
  });

  it.each([
    ['a leaflet that is no text', { html: '<p/>' }],
    ['an answer without data, such as a body that is no envelope', undefined],
  ])('refuses %s', (_name, data) => {
    expect(() => mapPackageInsert(data)).toThrow(TypeError);
  });
});
