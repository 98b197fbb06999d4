// Appointments and prescriptions, placed around the moment the data is seeded.

import type { Examination, Medicine, PrescriptionGroup } from '../model';
import { dayAt, minutesAfter } from '../support/dates';
import type { LocalText } from '../support/language';
import { JANA, LUCIA, MARTIN } from './people';
import { LOCATION_CENTRE, LOCATION_KOSICE, LOCATION_RUZINOV, LOCATION_ZILINA } from './places';

const text = (en: string, sk: string): LocalText => ({ en, sk });

const names = {
  checkUp: text('Preventive check-up', 'Preventívna prehliadka'),
  dermatology: text('Dermatology consultation', 'Dermatologická konzultácia'),
  bloodTests: text('Blood tests', 'Odber krvi'),
  ecg: text('ECG examination', 'EKG vyšetrenie'),
  cardiology: text('Cardiology check-up', 'Kardiologická kontrola'),
  eyes: text('Eye examination', 'Očné vyšetrenie'),
  orthopaedics: text('Orthopaedic consultation', 'Ortopedická konzultácia'),
  physiotherapy: text('Physiotherapy', 'Fyzioterapia'),
  dermatologyFollowUp: text('Dermatology follow-up', 'Dermatologická kontrola'),
  teleconsultation: text('Video consultation', 'Videokonzultácia'),
  vaccination: text('Vaccination', 'Očkovanie'),
  paediatric: text('Paediatric check-up', 'Pediatrická prehliadka'),
};

const result = (en: string, sk: string): LocalText => ({
  en: `<h2>Result</h2>${en}`,
  sk: `<h2>Výsledok</h2>${sk}`,
});

const results = {
  checkUp: result(
    '<p>Blood pressure 122/78 mmHg, pulse 68/min. Heart and lungs without findings.</p><p>Recommended: a check-up again in 12 months.</p>',
    '<p>Krvný tlak 122/78 mmHg, pulz 68/min. Srdce a pľúca bez nálezu.</p><p>Odporúčanie: ďalšia prehliadka o 12 mesiacov.</p>',
  ),
  bloodTests: result(
    '<table><tr><th>Test</th><th>Value</th><th>Range</th></tr><tr><td>Haemoglobin</td><td>136 g/l</td><td>120–160</td></tr><tr><td>Glucose</td><td>5.1 mmol/l</td><td>3.9–5.6</td></tr><tr><td>Cholesterol</td><td>5.4 mmol/l</td><td>&lt; 5.2</td></tr></table><p>Slightly raised cholesterol; diet advice given.</p>',
    '<table><tr><th>Test</th><th>Hodnota</th><th>Rozsah</th></tr><tr><td>Hemoglobín</td><td>136 g/l</td><td>120–160</td></tr><tr><td>Glukóza</td><td>5,1 mmol/l</td><td>3,9–5,6</td></tr><tr><td>Cholesterol</td><td>5,4 mmol/l</td><td>&lt; 5,2</td></tr></table><p>Mierne zvýšený cholesterol; odporučená diéta.</p>',
  ),
  // Carries a script that must never run where the app shows the result.
  withScript: result(
    '<p>Blood pressure 131/84 mmHg. ECG without findings.</p><p id="probe">The page ran no script.</p><script>document.getElementById("probe").textContent = "A script ran.";</script>',
    '<p>Krvný tlak 131/84 mmHg. EKG bez nálezu.</p><p id="probe">Stránka nespustila žiadny skript.</p><script>document.getElementById("probe").textContent = "Skript sa spustil.";</script>',
  ),
  vaccination: result(
    '<p>Vaccinated against tick-borne encephalitis, second dose. No reaction observed.</p>',
    '<p>Očkovanie proti kliešťovej encefalitíde, druhá dávka. Bez reakcie.</p>',
  ),
};

type ExaminationFields = Pick<Examination, 'id' | 'personId' | 'name' | 'start'> &
  Partial<Examination> & { minutes?: number };

function examination({ minutes = 30, ...fields }: ExaminationFields): Examination {
  const state = fields.state ?? 'accepted';
  return {
    end: minutesAfter(fields.start, minutes),
    state,
    conversationId: 0,
    doctorId: null,
    locationId: null,
    isExchangeTicketRequired: false,
    isRejectAllowed: state !== 'finished',
    isResultAvailable: false,
    isRatingAwaited: false,
    rating: null,
    ...fields,
  };
}

const door = (number: string | number, en?: string, sk?: string) => ({
  number,
  ...(en && sk ? { navigation: text(en, sk) } : {}),
});

export function seedExaminations(anchor: Date): Examination[] {
  const at = (days: number, hour: number, minute = 0) => dayAt(anchor, days, hour, minute);
  return [
    examination({
      id: 3001,
      personId: JANA,
      name: names.checkUp,
      start: at(-40, 9, 30),
      state: 'finished',
      doctorId: 11,
      locationId: LOCATION_CENTRE,
      room: door(12, '2nd floor left', '2. poschodie vľavo'),
      isResultAvailable: true,
      result: results.checkUp,
      isRatingAwaited: true,
      rating: 4,
    }),
    examination({
      id: 3002,
      personId: JANA,
      name: names.dermatology,
      start: at(-10, 14, 0),
      state: 'finished',
      doctorId: 12,
      locationId: LOCATION_RUZINOV,
      room: { navigation: text('Ground floor, next to the pharmacy', 'Prízemie, vedľa lekárne') },
      isRatingAwaited: true,
    }),
    examination({
      id: 3003,
      personId: JANA,
      name: names.bloodTests,
      start: at(-20, 7, 45),
      minutes: 15,
      state: 'finished',
      doctorId: 11,
      locationId: LOCATION_CENTRE,
      room: door('3A'),
      isResultAvailable: true,
      result: results.bloodTests,
    }),
    examination({
      id: 3012,
      personId: JANA,
      name: names.eyes,
      start: at(-30, 10, 15),
      state: 'finished',
      doctorId: 14,
      locationId: LOCATION_ZILINA,
      room: door(5, '1st floor right', '1. poschodie vpravo'),
      isRatingAwaited: true,
    }),
    examination({
      id: 3004,
      personId: JANA,
      name: names.ecg,
      start: at(-60, 11, 0),
      state: 'finished',
      doctorId: 13,
      locationId: LOCATION_KOSICE,
      isResultAvailable: true,
      result: results.withScript,
      isRatingAwaited: true,
      rating: { value: 5 },
      conversationId: 5521,
    }),
    examination({
      id: 3005,
      personId: JANA,
      name: names.cardiology,
      start: at(3, 10, 0),
      doctorId: 13,
      locationId: LOCATION_CENTRE,
      room: door(21, '3rd floor, cardiology wing', '3. poschodie, kardiologické krídlo'),
      isExchangeTicketRequired: true,
      fastTrack: { state: 'available', price: 20 },
    }),
    examination({
      id: 3006,
      personId: JANA,
      name: names.eyes,
      start: at(7, 8, 30),
      doctorId: 14,
      locationId: LOCATION_ZILINA,
      room: door(5, '1st floor right', '1. poschodie vpravo'),
      fastTrack: { state: 'requested', price: 20 },
    }),
    examination({
      id: 3007,
      personId: JANA,
      name: names.orthopaedics,
      start: at(14, 13, 15),
      doctorId: 15,
      locationId: LOCATION_CENTRE,
      room: door(8),
      fastTrack: { state: 'confirmed', price: 20 },
    }),
    examination({
      id: 3008,
      personId: JANA,
      name: names.physiotherapy,
      start: at(21, 16, 0),
      minutes: 45,
      doctorId: 16,
      locationId: LOCATION_RUZINOV,
      room: { navigation: text('Basement, gym', 'Suterén, telocvičňa') },
      fastTrack: { state: 'rejected', price: 20 },
    }),
    examination({
      id: 3009,
      personId: JANA,
      name: names.dermatologyFollowUp,
      start: at(28, 9, 0),
      state: 'pending',
      doctorId: 12,
    }),
    examination({
      id: 3010,
      personId: JANA,
      name: names.teleconsultation,
      start: at(2, 18, 0),
      minutes: 20,
      doctorId: 11,
      conversationId: 5530,
      fastTrack: { state: null, price: 15 },
    }),
    // Ends at the moment of seeding, for tests that freeze the clock there.
    examination({
      id: 3011,
      personId: JANA,
      name: names.vaccination,
      start: minutesAfter(anchor, -15),
      minutes: 15,
      state: 'accepted',
      doctorId: 11,
      locationId: LOCATION_ZILINA,
      room: {},
      isResultAvailable: true,
      result: results.vaccination,
    }),
    examination({
      id: 3101,
      personId: MARTIN,
      name: names.checkUp,
      start: at(-5, 8, 0),
      state: 'finished',
      doctorId: 11,
      locationId: LOCATION_RUZINOV,
      isRatingAwaited: true,
      rating: { value: 5 },
      isResultAvailable: true,
      result: results.checkUp,
    }),
    examination({
      id: 3102,
      personId: MARTIN,
      name: names.cardiology,
      start: at(4, 15, 30),
      doctorId: 13,
      locationId: LOCATION_KOSICE,
      room: {},
      fastTrack: { state: 'withdrawn-by-clinic', price: '25.00' },
    }),
    examination({
      id: 3201,
      personId: LUCIA,
      name: names.paediatric,
      start: at(9, 14, 30),
      doctorId: 11,
      locationId: LOCATION_CENTRE,
      room: door(4, 'Ground floor, children\u2019s waiting room', 'Prízemie, detská čakáreň'),
      fastTrack: { state: 'available', price: 20 },
    }),
    examination({
      id: 3202,
      personId: LUCIA,
      name: names.vaccination,
      start: at(-100, 10, 0),
      minutes: 15,
      state: 'finished',
      doctorId: 11,
      locationId: LOCATION_ZILINA,
      isRatingAwaited: true,
      rating: 5,
      isResultAvailable: true,
      result: results.vaccination,
    }),
  ];
}

const medicines = {
  analgen: {
    code: '0012345',
    name: 'Analgen 400 mg tablets',
    icon: 'pill',
    dosage: {
      code: '1-0-1',
      description: text(
        'One tablet in the morning and one in the evening, after meals',
        '1 tableta ráno a 1 tableta večer, po jedle',
      ),
    },
  },
  analgenWhenNeeded: {
    code: '0012352',
    name: 'Analgen 200 mg tablets',
    icon: 'pill',
    dosage: {
      code: 'PRN',
      description: text(
        'One tablet when in pain, at most three a day',
        'Pri bolesti 1 tableta, najviac 3 denne',
      ),
    },
  },
  vitadrop: {
    code: '0098765',
    name: 'Vitadrop D3 drops',
    icon: 'drops',
    dosage: {
      code: '0-0-5gtt',
      description: text('Five drops with the evening meal', '5 kvapiek k večeri'),
    },
  },
  dermalin: {
    code: '0055501',
    name: 'Dermalin 0.1% cream',
    icon: 'cream',
    dosage: {
      code: '2xD',
      description: text(
        'Apply a thin layer twice a day for 14 days',
        'Naniesť tenkú vrstvu 2-krát denne 14 dní',
      ),
    },
  },
  cardiosan: {
    code: '0077002',
    name: 'Cardiosan 5 mg tablets',
    icon: 'pill',
    dosage: {
      code: '1-0-0',
      description: text('One tablet every morning', '1 tableta každé ráno'),
    },
  },
} satisfies Record<string, Medicine>;

export function seedPrescriptionGroups(anchor: Date): PrescriptionGroup[] {
  const at = (days: number, hour: number, minute = 0) => dayAt(anchor, days, hour, minute);
  return [
    {
      id: 3002,
      personId: JANA,
      name: names.dermatology,
      start: at(-10, 14, 0),
      prescriptions: [medicines.dermalin, medicines.analgen, medicines.analgenWhenNeeded],
    },
    {
      id: 3001,
      personId: JANA,
      name: names.checkUp,
      start: at(-40, 9, 30),
      prescriptions: [medicines.vitadrop],
    },
    { id: 3004, personId: JANA, name: names.ecg, start: at(-60, 11, 0), prescriptions: [] },
    {
      id: 3101,
      personId: MARTIN,
      name: names.checkUp,
      start: at(-5, 8, 0),
      prescriptions: [medicines.cardiosan],
    },
  ];
}

function leaflet(
  name: string,
  en: [string, string, string],
  sk: [string, string, string],
): LocalText {
  const page = (headings: [string, string, string], body: [string, string, string]) =>
    `<h1>${name}</h1>` +
    headings.map((heading, i) => `<h2>${heading}</h2><p>${body[i]}</p>`).join('');
  return {
    en: page(['What it is and what it is used for', 'How to use it', 'Possible side effects'], en),
    sk: page(['Čo je to a na čo sa používa', 'Ako ho používať', 'Možné vedľajšie účinky'], sk),
  };
}

// Both strengths of Analgen come with the same leaflet text.
const analgenLeaflet = (medicine: Medicine) =>
  leaflet(
    medicine.name,
    [
      'A medicine against pain, fever and inflammation.',
      'Swallow the tablet whole with water. Do not take more than three tablets a day.',
      'Stomach pain and nausea are uncommon. Stop taking it and see a doctor if a rash appears.',
    ],
    [
      'Liek proti bolesti, horúčke a zápalu.',
      'Tabletu prehltnite celú a zapite vodou. Neužívajte viac ako tri tablety denne.',
      'Bolesť žalúdka a nevoľnosť sú menej časté. Ak sa objaví vyrážka, prestaňte ho užívať a navštívte lekára.',
    ],
  );

/** Leaflets by medicament code; Vitadrop has none. */
export const seedLeaflets = () =>
  new Map<string, LocalText>([
    [medicines.analgen.code, analgenLeaflet(medicines.analgen)],
    [medicines.analgenWhenNeeded.code, analgenLeaflet(medicines.analgenWhenNeeded)],
    [
      medicines.dermalin.code,
      leaflet(
        medicines.dermalin.name,
        [
          'A cream that soothes inflamed and itching skin.',
          'Apply a thin layer to the affected skin and rub in gently. Wash your hands afterwards.',
          'The skin may burn slightly for a short time after applying.',
        ],
        [
          'Krém, ktorý upokojuje zapálenú a svrbiacu pokožku.',
          'Naneste tenkú vrstvu na postihnutú pokožku a jemne votrite. Potom si umyte ruky.',
          'Po nanesení môže pokožka krátko mierne páliť.',
        ],
      ),
    ],
    [
      medicines.cardiosan.code,
      leaflet(
        medicines.cardiosan.name,
        [
          'A medicine that lowers high blood pressure.',
          'Take one tablet every morning at the same time.',
          'Dizziness may occur in the first days; take care when driving.',
        ],
        [
          'Liek na zníženie vysokého krvného tlaku.',
          'Užívajte jednu tabletu každé ráno v rovnakom čase.',
          'V prvých dňoch sa môžu vyskytnúť závraty; buďte opatrní pri vedení vozidla.',
        ],
      ),
    ],
  ]);
