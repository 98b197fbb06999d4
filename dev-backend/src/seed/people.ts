// Clients, their persons and the cards they register with.

import type { Person } from '../model';
import { makeEan13 } from '../support/ean13';

const person = (fields: Omit<Person, 'blocked' | 'titleAfter' | 'titleBefore'> & Partial<Person>) =>
  ({ blocked: false, titleBefore: '', titleAfter: '', ...fields }) satisfies Person;

export const JANA = '100234';
export const LUCIA = '100235';
export const MARTIN = '100236';
export const TOMAS = '100237';
export const ONDREJ = '100238';

export const seedPersons = (): Person[] => [
  person({
    id: JANA,
    clientId: 'C-2001',
    cardId: makeEan13('858012300001'),
    titleBefore: 'Ing.',
    firstName: 'Jana',
    lastName: 'Nováková',
    titleAfter: 'PhD.',
    sex: 3,
    streetAndNumber: 'Hlavná 12',
    city: 'Bratislava',
    zip: '81101',
    birthDate: '1985-04-12',
    phone: '+421905123456',
    features: ['personal-care', 'telvea'],
    newMessagesCount: 2,
    insuranceCompanyId: 24,
  }),
  person({
    id: LUCIA,
    clientId: 'C-2001',
    cardId: makeEan13('858012300002'),
    firstName: 'Lucia',
    lastName: 'Nováková',
    sex: 3,
    streetAndNumber: 'Hlavná 12',
    city: 'Bratislava',
    zip: '81101',
    birthDate: '2012-09-03',
    phone: '+421905123456',
    features: ['personal-care'],
    newMessagesCount: 0,
    insuranceCompanyId: 24,
  }),
  person({
    id: MARTIN,
    clientId: 'C-2002',
    cardId: makeEan13('858012300003'),
    titleBefore: 'Mgr.',
    firstName: 'Martin',
    lastName: 'Kováč',
    sex: 1,
    streetAndNumber: 'Mlynská 7',
    city: 'Košice',
    zip: '04001',
    birthDate: '1979-11-30',
    phone: '+421911222333',
    features: ['personal-care', 'chat'],
    newMessagesCount: 1,
    insuranceCompanyId: 25,
  }),
  person({
    id: TOMAS,
    clientId: 'C-2003',
    cardId: makeEan13('858012300004'),
    firstName: 'Tomáš',
    lastName: '',
    sex: 2,
    streetAndNumber: '',
    city: '',
    zip: '',
    birthDate: '1994-02-17',
    phone: '+421944555666',
    features: [],
    newMessagesCount: 0,
    insuranceCompanyId: 27,
  }),
  person({
    id: ONDREJ,
    clientId: 'C-2004',
    cardId: makeEan13('858012300005'),
    blocked: true,
    firstName: 'Ondrej',
    lastName: 'Blažek',
    sex: 1,
    streetAndNumber: 'Štúrova 3',
    city: 'Žilina',
    zip: '01001',
    birthDate: '1968-06-21',
    phone: '+421907888999',
    features: ['personal-care'],
    newMessagesCount: 0,
    insuranceCompanyId: 24,
  }),
];

export const seedInsuranceCompanies = () => [
  { id: 24, name: 'Zdravotná poisťovňa Tatry' },
  { id: 25, name: 'Dunaj zdravotná poisťovňa' },
  { id: 27, name: 'Poisťovňa Karpaty' },
];
