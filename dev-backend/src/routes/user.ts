// The person's own record and the list of insurance companies.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type Static } from 'typebox';
import type { Person } from '../model';
import type { Backend } from '../state';
import { success } from '../support/envelope';
import { Segment, authenticate, authenticateAs } from '../support/request';
import { userWire } from '../wire';

const Text = (maxLength = 100) => Type.Union([Type.String({ maxLength }), Type.Null()]);
const Digits = Type.Union([
  Type.String({ pattern: '^[0-9]{1,15}$' }),
  Type.Integer({ minimum: 0 }),
]);

/** The app may send its own person record (address object, phone list) or the backend's form. */
const UserBody = Type.Object(
  {
    title_before: Type.Optional(Text(50)),
    first_name: Type.Optional(Text()),
    last_name: Type.Optional(Text()),
    title_after: Type.Optional(Text(50)),
    sex: Type.Optional(
      Type.Union([
        Type.Integer({ minimum: 0, maximum: 9 }),
        Type.Literal('male'),
        Type.Literal('female'),
        Type.Null(),
      ]),
    ),
    street_and_number: Type.Optional(Text()),
    city: Type.Optional(Text()),
    zip: Type.Optional(Text(10)),
    birth_date: Type.Optional(
      Type.Union([Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }), Type.Null()]),
    ),
    phone: Type.Optional(Type.Union([Type.String({ pattern: '^\\+[0-9]{6,15}$' }), Type.Null()])),
    address: Type.Optional(
      Type.Object({
        street: Type.Optional(Text()),
        streetNumber: Type.Optional(Text(20)),
        city: Type.Optional(Text()),
        zipCode: Type.Optional(Text(10)),
      }),
    ),
    phone_number_list: Type.Optional(
      Type.Array(Type.Object({ countryCode: Digits, number: Digits }), { maxItems: 5 }),
    ),
  },
  { additionalProperties: true },
);

type UserUpdate = Static<typeof UserBody>;

const SEX_CODES: Record<string, number> = { male: 1, female: 3 };

type TextField = { [K in keyof Person]: Person[K] extends string ? K : never }[keyof Person];

const TEXT_FIELDS: [keyof UserUpdate, TextField][] = [
  ['title_before', 'titleBefore'],
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['title_after', 'titleAfter'],
  ['street_and_number', 'streetAndNumber'],
  ['city', 'city'],
  ['zip', 'zip'],
  ['birth_date', 'birthDate'],
  ['phone', 'phone'],
];

function applyUpdate(person: Person, update: UserUpdate): void {
  for (const [wireKey, field] of TEXT_FIELDS) {
    const value = update[wireKey];
    if (value !== undefined) person[field] = typeof value === 'string' ? value.trim() : '';
  }
  if (update.sex !== undefined)
    person.sex = typeof update.sex === 'string' ? SEX_CODES[update.sex] : (update.sex ?? 0);
  if (update.address) {
    const { street, streetNumber, city, zipCode } = update.address;
    if (street !== undefined)
      person.streetAndNumber = [street, streetNumber].filter(Boolean).join(' ').trim();
    if (city !== undefined) person.city = city?.trim() ?? '';
    if (zipCode !== undefined) person.zip = zipCode?.trim() ?? '';
  }
  const [phone] = update.phone_number_list ?? [];
  if (update.phone === undefined && phone) person.phone = `+${phone.countryCode}${phone.number}`;
}

export const userRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  const UserParams = Type.Object({ userId: Segment });

  app.get('/user/:userId', { schema: { params: UserParams } }, async (request) =>
    success(userWire(authenticateAs(backend, request, request.params.userId))),
  );

  app.put('/user/:userId', { schema: { params: UserParams, body: UserBody } }, async (request) => {
    const person = authenticateAs(backend, request, request.params.userId);
    applyUpdate(person, request.body);
    return success(userWire(person));
  });

  app.get('/insurance-company', async (request) => {
    authenticate(backend, request);
    return success(backend.data.insuranceCompanies);
  });
};
