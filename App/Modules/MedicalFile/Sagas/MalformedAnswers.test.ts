import { compositeContext, GLOBAL_CONTEXT, selectContextServiceState } from 'vexo.service';
import { beforeAll, describe, expect, it } from 'vitest';
import { getUniqueDeviceId } from '../../../Platform/DeviceInfo';
import { malformedAnswers } from '../../../Services/testing/malformedAnswers';
import {
  listOf,
  nullable,
  optional,
  shapeMismatch,
  type Shape,
} from '../../../Services/testing/recordShape';
import { userServiceContext } from '../../Identity/Services/userServiceContext';
import { CARDS } from '../../Identity/testing/localBackend';
import { medicalFileServicesRedux, type MedicalFileServiceName } from '../Redux';
import { medicalFileTasksForFile } from '../testing/medicalFileTasks';

const text = optional('text');
const examinationShape: Shape = {
  id: 'text',
  name: text,
  dateTimeStart: text,
  dateTimeEnd: text,
  state: text,
  conversationId: text,
  employee: optional({
    id: 'text',
    firstName: text,
    lastName: 'text',
    specialization: text,
    imageUrl: text,
  }),
  location: optional({
    id: 'text',
    name: text,
    addressText: text,
    geoCoordinates: optional({ latitude: 'number or text', longitude: 'number or text' }),
  }),
  room: optional({ id: 'text', name: 'text', number: text, navigation: text }),
  isExchangeTicketRequired: 'flag',
  isRejectAllowed: 'flag',
  isResultAvailable: 'flag',
  isRatingAwaited: 'flag',
  rating: optional({ value: 'text' }),
  fastTrack: optional({ state: nullable('text'), price: optional('number or text') }),
  resultList: optional(listOf({ description: 'text' })),
  locationPhotoList: optional(listOf({ id: 'any', url: 'text', thumbnailUrl: text })),
};
const prescriptionGroupShape: Shape = {
  id: 'text',
  name: text,
  dateTimeStart: text,
  medicinePrescriptionList: listOf({
    code: 'text',
    name: text,
    icon: text,
    dosage: { code: text, description: text },
  }),
};

// Valid answers' data as the backend sends it; the generator breaks them here and there.
const wireExamination = {
  id: 3001,
  name: 'Preventive check-up',
  date_time_start: '2026-11-08T09:30:00+01:00',
  date_time_end: '2026-11-08T10:00:00+01:00',
  state: 'finished',
  conversation_id: 9,
  doctor: { id: 11, name: 'MUDr. Peter Horváth', specialization: 'GP', image_url: '/d/11.png' },
  location: {
    id: 21,
    name: 'Centrum',
    address: 'Námestie SNP 14',
    gps: { latitude: 48.1, longitude: '17.1' },
    room: { number: 12, navigation: '2nd floor' },
  },
  is_exchange_ticket_required: false,
  is_reject_allowed: true,
  is_result_available: true,
  is_rating_awaited: true,
  rating: { value: 4 },
  fast_track: { state: 'available', price: 20 },
  result: '<p>Fine</p>',
};
const wirePrescriptionGroups = [
  {
    id: 5001,
    name: 'Check-up',
    date_time_start: '2026-11-08T09:30:00+01:00',
    prescriptions: [
      {
        code: '0012345',
        name: 'Paralen',
        icon: 'pill',
        dosage: { code: '1-0-1', description: 'Twice' },
      },
    ],
  },
];
const LEAFLET = '<h1>Paralen</h1>';
const wirePhotos = [{ id: 1, url: '/p/1.png', thumbnail_url: '/p/1_thumb.png' }];

const tasks = await medicalFileTasksForFile();
const JANA = CARDS.jana;
const API = '/tamu-workflow/api/v1';
const detailContext = compositeContext(userServiceContext('getExamination', JANA.userId), '3001');

beforeAll(() => getUniqueDeviceId({}));

type Outcome = { resolved: unknown } | { rejected: unknown };

describe.each<[string, MedicalFileServiceName, string, object, string, unknown, Shape]>([
  [
    'the appointments',
    'getExaminationList',
    userServiceContext('examinationList', JANA.userId),
    {},
    `${API}/user/${JANA.userId}/examination`,
    [wireExamination],
    listOf(examinationShape),
  ],
  [
    'the detail',
    'getExamination',
    detailContext,
    { examinationId: '3001', extended: true },
    `${API}/examination/3001`,
    wireExamination,
    examinationShape,
  ],
  [
    "the detail's photos",
    'getExamination',
    detailContext,
    { examinationId: '3001', extended: true },
    `${API}/examination/location/21/photos`,
    wirePhotos,
    examinationShape,
  ],
  [
    'a rating',
    'createRating',
    compositeContext(userServiceContext('examinationRating', JANA.userId), '3001'),
    { examinationId: '3001', rating: 4 },
    `${API}/examination/3001/rate`,
    { id: 3001 },
    nullable('text'),
  ],
  [
    'a fast-track change',
    'updateExamination',
    compositeContext(userServiceContext('getExamination', JANA.userId), '3005'),
    { examinationId: '3005', fastTrackState: 'requested' },
    `/user/${JANA.userId}/examination/3005`,
    [wireExamination],
    listOf(examinationShape),
  ],
  [
    'the prescriptions',
    'getPrescriptionList',
    userServiceContext('prescriptionList', JANA.userId),
    {},
    `${API}/user/${JANA.userId}/prescription/timeline`,
    wirePrescriptionGroups,
    listOf(prescriptionGroupShape),
  ],
  [
    'a leaflet',
    'getPackageInsert',
    compositeContext(GLOBAL_CONTEXT, '0012345'),
    { medicamentCode: '0012345' },
    `${API}/prescription/medication/0012345`,
    LEAFLET,
    nullable('text'),
  ],
])('%s', (_name, service, context, attributes, path, validData, shape) => {
  it(
    'settle every malformed answer, leaving the slot at rest with a record of its kind',
    { timeout: 60000 },
    async () => {
      const app = tasks.start();
      await app.activate(JANA.cardId, '2580');
      const callService = (): Promise<Outcome> =>
        app
          .callService(
            medicalFileServicesRedux[service],
            { userId: JANA.userId, ...attributes },
            context,
          )
          .then(
            (resolved) => ({ resolved }),
            (rejected: unknown) => ({ rejected }),
          );
      const faults: string[] = [];
      for (const [index, answer] of malformedAnswers(17, 80, validData).entries()) {
        tasks.local.answer(path, answer.status, answer.raw ?? answer.body);
        const outcome = await callService();
        const slot = selectContextServiceState(app.state().medicalFile.services[service], context);
        const fault =
          (slot.fetching && 'still fetching') ||
          ('rejected' in outcome
            ? slot.error !== outcome.rejected && 'the slot holds another error'
            : (slot.error !== null || slot.data !== outcome.resolved) &&
              'the slot holds other data') ||
          ('resolved' in outcome && shapeMismatch(outcome.resolved, shape));
        if (fault) faults.push(`answer ${index}: ${fault}`);
      }
      expect(faults).toEqual([]);
    },
  );
});
