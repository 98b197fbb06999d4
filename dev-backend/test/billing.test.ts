import { beforeAll, describe, expect, it } from 'vitest';
import {
  type Device,
  JANA,
  LUCIA,
  MARTIN,
  TOMAS,
  get,
  post,
  register,
  serverForFile,
  startServer,
} from './support';

const server = await serverForFile();

const API = '/tamu-workflow/api/v1/user';
const devices: Record<string, Device> = {};

beforeAll(async () => {
  for (const person of [JANA, LUCIA, MARTIN, TOMAS])
    devices[person.id] = await register(server, person.card);
});

describe('payment documents', () => {
  it('lists bills paid and unpaid, payable and not, with the balance of what is due', async () => {
    const answer = await get(server, `${API}/${JANA.id}/payment-document`, devices[JANA.id].token);
    expect(answer.status).toBe(200);
    const { current_balance: balance, balance_items: documents } = answer.body.data;
    expect(balance).toBe(204.4);
    expect(
      documents.map(
        (entry: { id: number; is_paid: boolean; is_payable: boolean; items: unknown[] }) => [
          entry.id,
          entry.is_paid,
          entry.is_payable,
          entry.items.length,
        ],
      ),
    ).toEqual([
      [501, false, true, 2],
      [502, true, true, 1],
      [503, false, false, 3],
      [504, true, false, 0],
      [505, false, true, 1],
    ]);
    expect(documents[0]).toEqual({
      id: 501,
      currency: 'EUR',
      name: 'Preventive check-up',
      total_price: 48.5,
      total_due_price: 48.5,
      is_paid: false,
      is_payable: true,
      iban: 'SK31 1200 0000 1987 4263 7541',
      payment_identifier: 2026000123,
      terminal_id: '9876',
      issued_date: '8.12.2026',
      due_date: '22.12.2026',
      document_count: 1,
      items: [
        { name: 'Preventive check-up', price: 38.5 },
        { name: 'Blood test', price: 10 },
      ],
    });
  });

  it('keeps the unpaid count of the badge equal to the unpaid bills', async () => {
    for (const person of [JANA, LUCIA, MARTIN, TOMAS]) {
      const { token } = devices[person.id];
      const documents = (await get(server, `${API}/${person.id}/payment-document`, token)).body.data
        .balance_items;
      const counts = (await get(server, `${API}/${person.id}/indicator`, token)).body.data;
      expect(counts.unpaid_payment_documents_count).toBe(
        documents.filter((entry: { is_paid: boolean }) => !entry.is_paid).length,
      );
    }
  });

  it('carries one unreadable bill among the others once a test asks, until the reset', async () => {
    const own = await startServer();
    try {
      let device = await register(own, MARTIN.card);
      const list = async () =>
        (await get(own, `${API}/${MARTIN.id}/payment-document`, device.token)).body.data
          .balance_items;
      expect(await list()).toHaveLength(2);
      const switched = await post(own, '/__dev/billing/malformed-document', { userId: MARTIN.id });
      expect(switched.status).toBe(200);
      expect(await list()).toMatchObject([{ id: 601 }, { id: 'D-9001', items: null }, { id: 602 }]);
      await post(own, '/__dev/reset', {});
      device = await register(own, MARTIN.card);
      expect(await list()).toHaveLength(2);
    } finally {
      await own.app.close();
    }
  });

  it('answers an empty list, not 404, for a person without bills', async () => {
    const answer = await get(
      server,
      `${API}/${TOMAS.id}/payment-document`,
      devices[TOMAS.id].token,
    );
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { current_balance: 0, balance_items: [] } },
    });
  });
});

describe('plans', () => {
  it.each([
    [
      JANA,
      [
        ['', 'Premium care'],
        ['2026-12-23T23:59:00+01:00', 'Dental hygiene'],
      ],
    ],
    [MARTIN, [['2026-12-15', 'Cardio programme']]],
    [
      LUCIA,
      [
        [null, 'Children’s care'],
        ['2026-12-18T23:59:00+01:00', 'Vaccination plan'],
      ],
    ],
    [TOMAS, []],
  ])('lists the plans of $id with their expiry', async (person, expected) => {
    const answer = await get(server, `${API}/${person.id}/plan`, devices[person.id].token);
    expect(answer.status).toBe(200);
    expect(
      answer.body.data.map((plan: { date_end: unknown; name: string }) => [
        plan.date_end,
        plan.name,
      ]),
    ).toEqual(expected);
  });

  it('writes plan texts in Slovak for a Slovak caller', async () => {
    const answer = await get(server, `${API}/${JANA.id}/plan`, devices[JANA.id].token, {
      'accept-language': 'sk',
    });
    expect(answer.body.data[0].name).toBe('Prémiová starostlivosť');
  });
});
