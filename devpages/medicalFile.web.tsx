// Development page: the medical-file tab over the app's slices, its services answered in the
// page with made-up records. `?count=` gives the first person that many appointments (20 by
// default) and as many prescription groups, `?backend=` takes the doctors' portraits from a
// local backend, and `?manual` waits for `window.__mount()`, which mounts the tab and answers
// how long the first rows took (the benchmark's measure).
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { withHardwareBackNavigation } from 'navigation-kit';
import {
  connectConditionalNavigation,
  createNavigationMiddleware,
  registerResolveCondition,
} from 'vexo.conditional-navigation';
import type { ServiceCallAction } from 'vexo.service';
import { setupErrorHandlers } from '../App/Modules/Framework/Setup/ErrorHandlerSetup';
import { setupI18n } from '../App/Modules/I18n';
import {
  AUTHORIZED_CONDITION,
  UNLOCKED_CONDITION,
  USER_ACTIVATED_CONDITION,
} from '../App/Modules/Identity/Conditions/NavigationConditions';
import { identityUserRedux } from '../App/Modules/Identity/Redux/IdentityModelRedux';
import { medicalFileServicesRedux } from '../App/Modules/MedicalFile/Redux';
import type {
  Examination,
  MedicinePrescription,
  PrescriptionGroup,
} from '../App/Modules/MedicalFile/Services';
import {
  MedicalFileStack,
  medicalFileStackReducer,
} from '../App/Modules/MedicalFile/testing/medicalFileStack';
import { mountListPage } from './listPage';

const query = new URLSearchParams(window.location.search);
const count = Number(query.get('count') ?? 20);
const backend = query.get('backend');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const persons = [
  { id: '900001', firstName: 'Eva', lastName: 'Vzorová' },
  { id: '900002', firstName: 'Adam', lastName: 'Vzor' },
];

const names = ['Preventive check-up', 'Blood tests', 'Cardiology check-up', 'Eye examination'];
const places = ['Ovalen Centrum, Bratislava', 'Ovalen Ružinov', 'Ovalen Košice', 'Ovalen Žilina'];

/** Appointments from a few weeks ahead back in time, newest first, as the backend orders them. */
function appointments(personId: string, total: number): Examination[] {
  const now = Date.now();
  return Array.from({ length: total }, (_, i) => {
    const start = now + 21 * DAY - i * 3 * DAY;
    const past = start < now;
    return {
      id: `${personId}${String(i).padStart(5, '0')}`,
      name: names[i % names.length],
      dateTimeStart: new Date(start).toISOString(),
      dateTimeEnd: new Date(start + HOUR / 2).toISOString(),
      state: past ? 'finished' : 'accepted',
      employee: {
        id: String(11 + (i % 6)),
        firstName: `MUDr. Doctor ${1 + (i % 6)}`,
        lastName: '',
        imageUrl: backend ? `${backend}/static/doctors/${11 + (i % 6)}.png` : undefined,
      },
      location: { id: String(21 + (i % 4)), name: places[i % 4], addressText: places[i % 4] },
      isExchangeTicketRequired: false,
      isRejectAllowed: !past,
      isResultAvailable: past,
      // Ratings are asked for the recent visits only.
      isRatingAwaited: i < 30 && i % 5 === 2,
      rating: past && i % 5 === 0 ? { value: String(1 + (i % 5)) } : undefined,
    };
  });
}

const medicine = (code: string, name: string, description: string): MedicinePrescription => ({
  code,
  name,
  dosage: { code: 'D', description },
});

/** A group for every appointment, a third of them without medicines. */
function prescriptions(examinations: Examination[]): PrescriptionGroup[] {
  return examinations.map((examination, i) => ({
    id: examination.id,
    name: examination.name,
    dateTimeStart: examination.dateTimeStart,
    medicinePrescriptionList:
      i % 3 === 2
        ? []
        : [
            medicine('0012345', 'Analgen 400 mg tablets', 'One tablet in the morning'),
            medicine('0098765', 'Vitadrop D3 drops', 'Five drops with the evening meal'),
          ],
  }));
}

const lists = new Map(
  persons.map((person, i) => [person.id, appointments(person.id, i === 0 ? count : 6)]),
);

const leaflet = (code: string) =>
  code === '0098765'
    ? null
    : `<h1>Analgen 400 mg tablets</h1><p>A medicine against pain.</p><script>document.body.append('A script ran.')</script>`;

// Each medical-file service answers at once from the records above.
const answers: Record<string, (attributes: Record<string, string>) => unknown> = {
  [medicalFileServicesRedux.getExaminationList.types.serviceCall]: ({ userId }) =>
    lists.get(userId) ?? [],
  [medicalFileServicesRedux.getPrescriptionList.types.serviceCall]: ({ userId }) =>
    prescriptions(lists.get(userId) ?? []),
  [medicalFileServicesRedux.getPackageInsert.types.serviceCall]: ({ medicamentCode }) =>
    leaflet(medicamentCode),
};

const answering: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const call = action as ServiceCallAction;
  const answer = answers[call.type];
  if (answer) {
    const slice = Object.values(medicalFileServicesRedux).find((entry) =>
      call.type.startsWith(entry.prefix),
    )!;
    const data = answer((call.attributes ?? {}) as Record<string, string>);
    queueMicrotask(() => {
      api.dispatch(slice.creators.serviceSuccess({ data }, { context: call.context }));
      call.promiseHandlers?.resolve(data);
    });
  }
  return result;
};

setupI18n();
setupErrorHandlers();
// The page stands for an activated, unlocked device with a person chosen: every tab opens.
for (const condition of [AUTHORIZED_CONDITION, UNLOCKED_CONDITION, USER_ACTIVATED_CONDITION])
  registerResolveCondition(condition, () => null);

const store = createStore(
  medicalFileStackReducer as never,
  applyMiddleware(createNavigationMiddleware(), answering),
);
store.dispatch(identityUserRedux.creators.setUsers({ userList: persons as never }));
store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: persons[0].id }));

const RootNavigator = connectConditionalNavigation(withHardwareBackNavigation(MedicalFileStack));

mountListPage('MedicalFileDevPage', store, RootNavigator, '[data-testid^="appointments.item."]');
