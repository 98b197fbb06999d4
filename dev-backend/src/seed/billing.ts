// Bills and plans: paid, unpaid, payable and not, and plans with every kind of expiry.

import type { PaymentDocument, Plan } from '../model';
import { DAY, zonedDate, zonedIso, dayAt } from '../support/dates';
import type { LocalText } from '../support/language';
import { JANA, LUCIA, MARTIN } from './people';

const text = (en: string, sk: string): LocalText => ({ en, sk });

const IBAN = 'SK31 1200 0000 1987 4263 7541';
const TERMINAL = '9876';

const item = (en: string, sk: string, priceCents: number) => ({ name: text(en, sk), priceCents });

type DocumentFields = Pick<PaymentDocument, 'id' | 'personId' | 'name' | 'paymentIdentifier'> &
  Partial<PaymentDocument> & { issuedDaysAgo: number; dueInDays: number };

function document(anchor: Date, { issuedDaysAgo, dueInDays, ...fields }: DocumentFields) {
  const items = fields.items ?? [];
  const totalCents = fields.totalCents ?? items.reduce((sum, entry) => sum + entry.priceCents, 0);
  const isPaid = fields.isPaid ?? false;
  return {
    currency: 'EUR',
    isPayable: true,
    iban: IBAN,
    terminalId: TERMINAL,
    documentCount: 1,
    issued: new Date(anchor.getTime() - issuedDaysAgo * DAY),
    due: new Date(anchor.getTime() + dueInDays * DAY),
    items,
    totalCents,
    dueCents: isPaid ? 0 : totalCents,
    isPaid,
    ...fields,
  } satisfies PaymentDocument;
}

export function seedPaymentDocuments(anchor: Date): PaymentDocument[] {
  const bill = (fields: DocumentFields) => document(anchor, fields);
  return [
    bill({
      id: 501,
      personId: JANA,
      name: text('Preventive check-up', 'Preventívna prehliadka'),
      paymentIdentifier: 2026000123,
      issuedDaysAgo: 10,
      dueInDays: 4,
      items: [
        item('Preventive check-up', 'Preventívna prehliadka', 3850),
        item('Blood test', 'Odber krvi', 1000),
      ],
    }),
    bill({
      id: 502,
      personId: JANA,
      name: text('Fast track', 'Rýchly termín'),
      paymentIdentifier: 2026000124,
      issuedDaysAgo: 30,
      dueInDays: -16,
      isPaid: true,
      items: [
        item(
          'Fast track: orthopaedic consultation',
          'Rýchly termín: ortopedická konzultácia',
          2000,
        ),
      ],
    }),
    bill({
      id: 503,
      personId: JANA,
      name: text('Imaging', 'Zobrazovacie vyšetrenie'),
      paymentIdentifier: 2026000125,
      issuedDaysAgo: 3,
      dueInDays: 11,
      isPayable: false,
      items: [
        item('Ultrasound of the abdomen', 'Ultrazvuk brucha', 6500),
        item('X-ray of the chest', 'RTG hrudníka', 3500),
        item('Radiologist report', 'Popis rádiológa', 2000),
      ],
    }),
    bill({
      id: 504,
      personId: JANA,
      name: text('Certificate', 'Potvrdenie'),
      paymentIdentifier: 2026000126,
      issuedDaysAgo: 90,
      dueInDays: -76,
      isPaid: true,
      isPayable: false,
      totalCents: 1500,
      documentCount: 0,
    }),
    bill({
      id: 505,
      personId: JANA,
      name: text('Dermatology consultation', 'Dermatologická konzultácia'),
      paymentIdentifier: 2026000127,
      issuedDaysAgo: 9,
      dueInDays: 5,
      items: [item('Dermatology consultation', 'Dermatologická konzultácia', 3590)],
    }),
    bill({
      id: 601,
      personId: MARTIN,
      name: text('Fast track', 'Rýchly termín'),
      paymentIdentifier: 2026000201,
      issuedDaysAgo: 2,
      dueInDays: 12,
      items: [
        item('Fast track: cardiology check-up', 'Rýchly termín: kardiologická kontrola', 2500),
      ],
    }),
    bill({
      id: 602,
      personId: MARTIN,
      name: text('Preventive check-up', 'Preventívna prehliadka'),
      paymentIdentifier: 2026000202,
      issuedDaysAgo: 5,
      dueInDays: 9,
      isPaid: true,
      items: [item('Preventive check-up', 'Preventívna prehliadka', 3850)],
    }),
    bill({
      id: 701,
      personId: LUCIA,
      name: text('Vaccination', 'Očkovanie'),
      paymentIdentifier: 2026000301,
      issuedDaysAgo: 100,
      dueInDays: -86,
      isPaid: true,
      isPayable: false,
      items: [item('Vaccine and application', 'Vakcína a aplikácia', 4200)],
    }),
  ];
}

export function seedPlans(anchor: Date): Plan[] {
  const inDays = (days: number) => zonedIso(dayAt(anchor, days, 23, 59));
  return [
    {
      id: 801,
      personId: JANA,
      name: text('Premium care', 'Prémiová starostlivosť'),
      description: text(
        'Your own general practitioner, appointments within 48 hours and a hotline day and night.',
        'Vlastný všeobecný lekár, termíny do 48 hodín a linka pomoci vo dne aj v noci.',
      ),
      dateStart: zonedDate(new Date(anchor.getTime() - 200 * DAY)),
      dateEnd: '',
    },
    {
      id: 802,
      personId: JANA,
      name: text('Dental hygiene', 'Dentálna hygiena'),
      description: text(
        'Two dental hygiene visits a year.',
        'Dve návštevy dentálnej hygieny ročne.',
      ),
      dateStart: zonedDate(new Date(anchor.getTime() - 360 * DAY)),
      dateEnd: inDays(5),
    },
    {
      id: 803,
      personId: MARTIN,
      name: text('Cardio programme', 'Kardio program'),
      description: text('Regular cardiology check-ups.', 'Pravidelné kardiologické kontroly.'),
      dateStart: null,
      dateEnd: zonedDate(new Date(anchor.getTime() - 3 * DAY)),
    },
    {
      id: 804,
      personId: LUCIA,
      name: text('Children\u2019s care', 'Detská starostlivosť'),
      description: text('Care for children up to 18.', 'Starostlivosť o deti do 18 rokov.'),
      dateStart: null,
      dateEnd: null,
    },
    {
      id: 805,
      personId: LUCIA,
      name: text('Vaccination plan', 'Očkovací plán'),
      description: text('Vaccinations of the season.', 'Očkovania na túto sezónu.'),
      dateStart: '',
      dateEnd: inDays(0),
    },
  ];
}
