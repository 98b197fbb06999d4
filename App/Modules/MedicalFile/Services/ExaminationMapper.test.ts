import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureLogging } from '../../../Platform/Logging';
import { captureLogLines } from '../../../Platform/Logging/testing/captureLogLines';
import { getFullNameText } from '../../Identity/Api/PersonNames';
import { mapExamination, mapExaminationExtended, mapExaminationList } from './ExaminationMapper';

/** An appointment as the client hands it on: keys already in camelCase. */
const wireExamination = (fields: Record<string, unknown> = {}) => ({
  id: 3001,
  name: 'Preventive check-up',
  dateTimeStart: '2026-11-08T09:30:00+01:00',
  dateTimeEnd: '2026-11-08T10:00:00+01:00',
  state: 'finished',
  conversationId: 0,
  doctor: {
    id: 11,
    name: 'MUDr. Peter Horváth, PhD.',
    specialization: 'General practitioner',
    imageUrl: 'http://localhost/static/doctors/11.png',
  },
  location: {
    id: 21,
    name: 'Bratislava Centrum',
    address: 'Námestie SNP 14, 811 06 Bratislava',
    gps: { latitude: 48.1448, longitude: 17.1129 },
    room: { number: 12, navigation: '2nd floor left' },
  },
  isExchangeTicketRequired: false,
  isRejectAllowed: true,
  isResultAvailable: true,
  isRatingAwaited: true,
  rating: 4,
  ...fields,
});

const withLocation = (fields: Record<string, unknown>) =>
  wireExamination({ location: { ...wireExamination().location, ...fields } });

describe('mapExamination', () => {
  it('builds the whole record from a full answer', () => {
    expect(mapExamination(wireExamination())).toStrictEqual({
      id: '3001',
      name: 'Preventive check-up',
      dateTimeStart: '2026-11-08T09:30:00+01:00',
      dateTimeEnd: '2026-11-08T10:00:00+01:00',
      state: 'finished',
      conversationId: undefined,
      employee: {
        id: '11',
        firstName: 'MUDr. Peter Horváth, PhD.',
        lastName: '',
        specialization: 'General practitioner',
        imageUrl: 'http://localhost/static/doctors/11.png',
      },
      location: {
        id: '21',
        name: 'Bratislava Centrum',
        addressText: 'Námestie SNP 14, 811 06 Bratislava',
        geoCoordinates: { latitude: 48.1448, longitude: 17.1129 },
      },
      room: { id: '', name: '', number: '12', navigation: '2nd floor left' },
      isExchangeTicketRequired: false,
      isRejectAllowed: true,
      isResultAvailable: true,
      isRatingAwaited: true,
      rating: { value: '4' },
      fastTrack: undefined,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a fractional id rounded', { id: 3001.6 }, { id: '3002' }],
    ['a large id written out in full', { id: 1e21 }, { id: '1000000000000000000000' }],
    ['a negative id', { id: -4 }, { id: '-4' }],
    ['conversation id 0 as none', { conversationId: 0 }, { conversationId: undefined }],
    ['a conversation id as text', { conversationId: 77 }, { conversationId: '77' }],
    [
      'a missing conversation id as none',
      { conversationId: undefined },
      { conversationId: undefined },
    ],
    ['a rating number', { rating: 5 }, { rating: { value: '5' } }],
    ['a fractional rating rounded', { rating: 3.6 }, { rating: { value: '4' } }],
    ['a rating object by its value', { rating: { value: 2 } }, { rating: { value: '2' } }],
    ['rating 0 as none', { rating: 0 }, { rating: undefined }],
    ['a rating object of 0 as none', { rating: { value: 0 } }, { rating: undefined }],
    ['a missing rating as none', { rating: undefined }, { rating: undefined }],
    ['a null rating as none', { rating: null }, { rating: undefined }],
    ['a rating text as none', { rating: 'four' }, { rating: undefined }],
    [
      'truthy flags as true',
      {
        isExchangeTicketRequired: 1,
        isRejectAllowed: 'yes',
        isResultAvailable: {},
        isRatingAwaited: [],
      },
      {
        isExchangeTicketRequired: true,
        isRejectAllowed: true,
        isResultAvailable: true,
        isRatingAwaited: true,
      },
    ],
    [
      'falsy and missing flags as false',
      {
        isExchangeTicketRequired: 0,
        isRejectAllowed: '',
        isResultAvailable: null,
        isRatingAwaited: undefined,
      },
      {
        isExchangeTicketRequired: false,
        isRejectAllowed: false,
        isResultAvailable: false,
        isRatingAwaited: false,
      },
    ],
    ['no doctor', { doctor: null }, { employee: undefined }],
    [
      'no location: neither location nor room',
      { location: undefined },
      { location: undefined, room: undefined },
    ],
    ['a location without room', withLocation({ room: undefined }), { room: undefined }],
    [
      'an empty room',
      withLocation({ room: {} }),
      { room: { id: '', name: '', number: undefined, navigation: undefined } },
    ],
    ['a room given as text as none', withLocation({ room: 'first floor' }), { room: undefined }],
    [
      'a location without map point',
      withLocation({ gps: undefined }),
      { location: expect.not.objectContaining({ geoCoordinates: expect.anything() }) },
    ],
    [
      'a map point as numeric texts',
      withLocation({ gps: { latitude: '48.1', longitude: '17.1' } }),
      {
        location: expect.objectContaining({
          geoCoordinates: { latitude: '48.1', longitude: '17.1' },
        }),
      },
    ],
    [
      'a map point without longitude as none',
      withLocation({ gps: { latitude: 48.1 } }),
      { location: expect.not.objectContaining({ geoCoordinates: expect.anything() }) },
    ],
    [
      'the fast track with its price',
      { fastTrack: { state: 'available', price: 20 } },
      { fastTrack: { state: 'available', price: 20 } },
    ],
    [
      'a withdrawn fast track',
      { fastTrack: { state: null, price: '20.00' } },
      { fastTrack: { state: null, price: '20.00' } },
    ],
    [
      'an unknown fast-track state as delivered',
      { fastTrack: { state: 'bogus' } },
      { fastTrack: { state: 'bogus' } },
    ],
    [
      'a fast track without state as no state',
      { fastTrack: { price: 20 } },
      { fastTrack: { state: null, price: 20 } },
    ],
    [
      'a fast track that is no object as none',
      { fastTrack: 'available' },
      { fastTrack: undefined },
    ],
    ['a name that is no text as none', { name: { en: 'Check-up' } }, { name: undefined }],
    [
      'a doctor without name',
      { doctor: { id: 11 } },
      { employee: expect.objectContaining({ firstName: undefined, lastName: '' }) },
    ],
  ])('reads %s', (_name, wire, expected) => {
    expect(mapExamination(wireExamination(wire))).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['an id given as text', wireExamination({ id: '3001' })],
    ['no id', wireExamination({ id: undefined })],
    ['a doctor without id', wireExamination({ doctor: { name: 'MUDr. X' } })],
    ['a doctor given as text', wireExamination({ doctor: 'MUDr. X' })],
    ['a location without id', withLocation({ id: null })],
    ['a location given as a list', wireExamination({ location: [21] })],
    ['null', null],
    ['a list', [wireExamination()]],
    ['a text', 'appointment'],
  ])('refuses %s', (_name, wire) => {
    expect(() => mapExamination(wire)).toThrow(TypeError);
  });
});

describe("the doctor's name", () => {
  it.each([
    ['with titles', 'MUDr. Peter Horváth, PhD.', 'MUDr. Peter Horváth, PhD.'],
    ['of one word', 'Horváth', 'Horváth'],
    ['missing', undefined, ''],
  ])('%s reads as delivered, with no filler name and no trailing blank', (_name, name, text) => {
    const { employee } = mapExamination(wireExamination({ doctor: { id: 11, name } }));
    expect(getFullNameText(employee!)).toBe(text);
  });
});

describe('mapExaminationList', () => {
  afterEach(() => configureLogging('production'));

  it('leaves out the items it cannot read and keeps the order of the others', () => {
    const list = mapExaminationList([
      wireExamination({ id: 3 }),
      wireExamination({ id: 'x-1' }),
      wireExamination({ id: 1 }),
      null,
      wireExamination({ id: 2, doctor: {} }),
      wireExamination({ id: 2 }),
    ]);
    expect(list.map((examination) => examination.id)).toEqual(['3', '1', '2']);
  });

  it('logs a left-out item by its id only, never its medical content', () => {
    const lines = captureLogLines(['App.Modules.MedicalFile.Services.ExaminationMapper']);
    mapExaminationList([
      wireExamination({ id: 'x-1', name: 'Colonoscopy' }),
      wireExamination({
        id: 5,
        name: 'Psychiatric consultation',
        doctor: { name: 'MUDr. Secret' },
      }),
      wireExamination({ id: 6, name: 'Oncology' }),
    ]);
    const written = lines.join('\n');
    expect(written).toContain('ERROR mapExaminationList');
    expect(written).toContain('x-1');
    for (const content of [
      'Colonoscopy',
      'Psychiatric',
      'Oncology',
      'Secret',
      'Horváth',
      'Bratislava',
    ])
      expect(written).not.toContain(content);
  });

  it.each([
    ['nothing', undefined],
    ['an object', { items: [] }],
    ['a text', '[]'],
  ])('refuses %s in place of a list', (_name, data) => {
    expect(() => mapExaminationList(data)).toThrow(TypeError);
  });
});

describe('mapExaminationExtended', () => {
  const NOW = new Date('2026-12-18T09:00:00.500+01:00');
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a past appointment with a result',
      { dateTimeEnd: '2026-12-18T08:59:59+01:00', result: '<p>Fine</p>' },
      [{ description: '<p>Fine</p>' }],
    ],
    [
      'an appointment ending in the present second',
      { dateTimeEnd: '2026-12-18T09:00:00+01:00', result: '<p>Fine</p>' },
      undefined,
    ],
    [
      'an upcoming appointment with a result',
      { dateTimeEnd: '2026-12-19T09:00:00+01:00', result: '<p>Early</p>' },
      undefined,
    ],
    ['a past appointment without result', { dateTimeEnd: '2026-12-01T09:00:00+01:00' }, undefined],
    [
      'a past appointment with an empty result',
      { dateTimeEnd: '2026-12-01T09:00:00+01:00', result: '' },
      undefined,
    ],
    [
      'a result that is no text',
      { dateTimeEnd: '2026-12-01T09:00:00+01:00', result: { html: '<p/>' } },
      undefined,
    ],
  ])('gives the result list of %s', (_name, wire, resultList) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const examination = mapExaminationExtended(wireExamination(wire));
    expect(examination.resultList).toEqual(resultList);
    expect(examination).not.toHaveProperty('result');
  });

  it('refuses an item that cannot be read', () => {
    expect(() => mapExaminationExtended(wireExamination({ id: '1' }))).toThrow(TypeError);
  });
});
