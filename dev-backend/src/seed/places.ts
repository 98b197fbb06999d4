// Doctors and the provider's locations.

import type { Doctor, Location } from '../model';
import type { LocalText } from '../support/language';

const text = (en: string, sk: string): LocalText => ({ en, sk });

export const seedDoctors = (): Doctor[] => [
  {
    id: 11,
    name: 'MUDr. Peter Horváth, PhD.',
    specialization: text('General practitioner', 'Všeobecný lekár'),
  },
  { id: 12, name: 'MUDr. Zuzana Kráľová', specialization: text('Dermatologist', 'Dermatológ') },
  {
    id: 13,
    name: 'doc. MUDr. Michal Baláž, CSc.',
    specialization: text('Cardiologist', 'Kardiológ'),
  },
  { id: 14, name: 'MUDr. Katarína Šimková', specialization: text('Ophthalmologist', 'Oftalmológ') },
  { id: 15, name: 'MUDr. Róbert Mráz', specialization: text('Orthopaedist', 'Ortopéd') },
  { id: 16, name: 'Mgr. Andrea Vargová', specialization: text('Physiotherapist', 'Fyzioterapeut') },
];

const commonServices = [
  text('General practice for adults', 'Všeobecná ambulancia pre dospelých'),
  text('Blood tests and laboratory', 'Odber krvi a laboratórium'),
];

export const LOCATION_CENTRE = 21;
export const LOCATION_RUZINOV = 22;
export const LOCATION_KOSICE = 23;
export const LOCATION_ZILINA = 24;

export const seedLocations = (): Location[] => [
  {
    id: LOCATION_CENTRE,
    key: 'bratislava-centrum',
    name: 'Bratislava Centrum',
    address: 'Námestie SNP 14, 811 06 Bratislava',
    gps: { latitude: 48.1448, longitude: 17.1129 },
    photoCount: 7,
    services: [
      ...commonServices,
      text('Cardiology', 'Kardiológia'),
      text('Orthopaedics', 'Ortopédia'),
      text('Imaging: X-ray and ultrasound', 'Zobrazovacie metódy: RTG a ultrazvuk'),
    ],
  },
  {
    id: LOCATION_RUZINOV,
    key: 'bratislava-ruzinov',
    name: 'Bratislava Ružinov',
    address: 'Ružinovská 42, 821 03 Bratislava',
    gps: { latitude: '48.1530', longitude: '17.1650' },
    photoCount: 1,
    services: [
      ...commonServices,
      text('Dermatology', 'Dermatológia'),
      text('Physiotherapy', 'Fyzioterapia'),
    ],
  },
  {
    id: LOCATION_KOSICE,
    key: 'kosice',
    name: 'Košice',
    address: 'Hlavná 68, 040 01 Košice',
    photoCount: 0,
    services: [...commonServices, text('Cardiology', 'Kardiológia')],
  },
  {
    id: LOCATION_ZILINA,
    key: 'zilina',
    name: 'Žilina',
    address: 'Národná 8, 010 01 Žilina',
    gps: { latitude: 49.2231, longitude: 18.7394 },
    photoCount: 3,
    services: [
      ...commonServices,
      text('Ophthalmology', 'Oftalmológia'),
      text('Vaccination', 'Očkovanie'),
    ],
  },
];
