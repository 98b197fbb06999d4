import { beforeAll, describe, expect, it } from 'vitest';
import { object, string, type Schema } from 'yup';
import { i18nManager } from '../I18n/I18nManager';
import { setupI18n } from '../I18n/I18nSetup';
import { setupValidationMessages, yupParam } from '.';

beforeAll(async () => {
  const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
  setupI18n();
  setupValidationMessages();
  await initialised;
});

/** The message a schema reports for the value, or null when it passes. */
async function failure(schema: Schema, value: unknown): Promise<string | null> {
  try {
    await schema.validate(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('yupParam', () => {
  it('names the validator placeholder, the given one or its own name', () => {
    expect(yupParam('length', 'min')).toEqual({ length: '${min}' });
    expect(yupParam('length')).toEqual({ length: '${length}' });
  });
});

const NUMBERS_ONLY = 'This field must contain numbers only.';
const NUMERIC = 'This field must be numeric.';
const RULES = {
  numbersOnly: () => string().numbersOnly(),
  numeric: () => string().numeric(),
  phoneNumber: () => string().nullable().phoneNumber(),
};

describe('the extra rules', () => {
  it.each([
    ['numbersOnly', '1234', null],
    ['numbersOnly', '12a4', NUMBERS_ONLY],
    ['numbersOnly', '12 4', NUMBERS_ONLY],
    ['numbersOnly', '', NUMBERS_ONLY],
    ['numbersOnly', undefined, null],
    ['numeric', '1,5', null],
    ['numeric', '1.000', null],
    ['numeric', '1a', NUMERIC],
    ['numeric', '', NUMERIC],
    ['numeric', undefined, null],
    ['phoneNumber', undefined, null],
    ['phoneNumber', null, null],
    ['phoneNumber', '+421 905 123 456', null],
    ['phoneNumber', '0905 123 456', 'Valid phone number is required.'],
    ['phoneNumber', '', 'Valid phone number is required.'],
  ] as const)('%s on %j reports %j', async (rule, value, message) => {
    i18nManager.setLocale('en-GB');
    expect(await failure(RULES[rule](), value)).toBe(message);
  });

  it.each([
    [{ pin: '1234', confirmation: '1234' }, null],
    [{ pin: '1234', confirmation: '1235' }, 'PIN codes do not match.'],
    [{ pin: '1234', confirmation: '' }, 'PIN codes do not match.'],
  ])('equalsTo compares with the other field: %j', async (form, message) => {
    const schema = object({
      pin: string(),
      confirmation: string().equalsTo('pin', 'PIN codes do not match.').numbersOnly(),
    });
    expect(await failure(schema, form)).toBe(message);
  });
});

describe('the default messages', () => {
  it.each([
    ['en-GB', 'This field must be exactly 4 characters long.', 'This field is required.'],
    ['sk-SK', 'Toto pole musí byť presne 4 znakov dlhé.', 'Toto pole je povinné.'],
  ])('follow the language %s', async (locale, exactly, required) => {
    i18nManager.setLocale(locale);
    expect(await failure(string().length(4), '123')).toBe(exactly);
    expect(await failure(string().required(), undefined)).toBe(required);
  });

  it.each([
    [
      'en-GB',
      'This field must be at least 2 characters long.',
      'This field must be at maximum 3 characters long.',
    ],
    ['sk-SK', 'Toto pole musí obsahovať aspoň 2 znakov.', 'Toto pole musí mať maximálne 3 znakov.'],
  ])('fill the length of min and max in %s', async (locale, min, max) => {
    i18nManager.setLocale(locale);
    expect(await failure(string().min(2), 'a')).toBe(min);
    expect(await failure(string().max(3), 'abcd')).toBe(max);
  });

  it('give the extra rules their messages in the language of the moment they are added', async () => {
    i18nManager.setLocale('en-GB');
    const builtInEnglish = string().numbersOnly();
    i18nManager.setLocale('sk-SK');
    expect(await failure(string().numbersOnly(), 'x')).toBe(
      'Toto pole musí obsahovať len číselné znaky.',
    );
    expect(await failure(string().email(), 'x')).toBe(
      'Toto pole musí byť platná e-mailová adresa.',
    );
    expect(await failure(builtInEnglish, 'x')).toBe('This field must contain numbers only.');
  });
});
