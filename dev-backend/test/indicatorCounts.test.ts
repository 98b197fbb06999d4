import { beforeAll, describe, expect, it } from 'vitest';
import { type Device, JANA, LUCIA, call, get, post, register, serverForFile } from './support';

const server = await serverForFile();
const indicatorOf = (id: string, device: Device) =>
  get(server, `/tamu-workflow/api/v1/user/${id}/indicator`, device.token);

let jana: Device;
let lucia: Device;

beforeAll(async () => {
  jana = await register(server, JANA.card);
  lucia = await register(server, LUCIA.card);
});

describe('badge counts set by hand', () => {
  it('replace the derived counts of that person only, key by key, and null leaves a key out', async () => {
    const derived = (await indicatorOf(JANA.id, jana)).body.data;
    const luciaBefore = (await indicatorOf(LUCIA.id, lucia)).body.data;

    await post(server, `/__dev/indicators/${JANA.id}`, { unpaid_payment_documents_count: 7 });
    await post(server, `/__dev/indicators/${JANA.id}`, { new_messages_count: null });

    const { new_messages_count: _dropped, ...rest } = derived;
    expect((await indicatorOf(JANA.id, jana)).body.data).toEqual({
      ...rest,
      unpaid_payment_documents_count: 7,
    });
    expect((await indicatorOf(LUCIA.id, lucia)).body.data).toEqual(luciaBefore);

    await call(server, { method: 'DELETE', url: `/__dev/indicators?userId=${JANA.id}` });
    expect((await indicatorOf(JANA.id, jana)).body.data).toEqual(derived);
  });

  it.each([
    [{ unpaid_payment_documents_count: -1 }],
    [{ unpaid_payment_documents_count: 1.5 }],
    [{ unknown_count: 1 }],
  ])('refuse %j', async (body) => {
    expect((await post(server, `/__dev/indicators/${JANA.id}`, body)).status).toBe(400);
  });
});
