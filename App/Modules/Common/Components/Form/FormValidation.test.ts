/*
 * Verifies how the outcome of a service call becomes form errors. A shared runner settles a
 * promise, passes it through the processing with mocked form operations and checks what holds for
 * success and failure alike. The table then compares the errors set for different service records,
 * and the last tests cover a thrown exception and a success.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceErrorException, type ServiceError } from 'vexo.service';
import {
  processServicePromise,
  SUPPRESS_ERROR_MESSAGE,
  type ErrorCodeMap,
  type ValidationErrorMap,
} from '.';

/**
 * Expected form-wide whenever some field has an error of its own and nothing supplied a form-wide
 * text.
 */
const INVALID = 'One or more fields are invalid.';

/**
 * Holds the checks common to all cases: the processing resolves to undefined even when the call
 * rejects, and the submitting flag is cleared exactly once. The mocks are returned so that each
 * test can look at the errors.
 */
async function run(
  outcome: { error: unknown } | { data: unknown },
  values: Record<string, unknown>,
  validationErrorMap: ValidationErrorMap = {},
  errorCodeMap?: ErrorCodeMap,
) {
  const operations = { setErrors: vi.fn(), setSubmitting: vi.fn() };
  // The key's presence decides, not its value, so even an undefined error would reject.
  const promise =
    'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.data);
  await expect(
    processServicePromise(promise, values, operations, validationErrorMap, errorCodeMap),
  ).resolves.toBeUndefined();
  expect(operations.setSubmitting).toHaveBeenCalledExactlyOnceWith(false);
  return operations;
}

/**
 * The extra properties are spread last, so a case can add a workflow or replace the code or the
 * whole data.
 */
const validationError = (
  validationErrors: unknown,
  extra: Partial<ServiceError> = {},
): ServiceError => ({
  code: 4001,
  message: 'Validation failed',
  data: { validationErrors },
  ...extra,
});

describe('processServicePromise', () => {
  // Each row gives a title, the service error, the form's values, the local texts, the code map
  // and the expected errors. Only the keys of the values matter, as they tell which fields the
  // form has. In the dropped-field row "other" is no such key, so no field error remains and the
  // form-wide text is built from the message and workflow code: "Validation failed (1303)". In the
  // network row the code 0 skips the code map, so "never" must not appear.
  it.each<
    [
      string,
      ServiceError,
      Record<string, unknown>,
      ValidationErrorMap,
      ErrorCodeMap | undefined,
      Record<string, string>,
    ]
  >([
    [
      'a field error replaced by its local text',
      validationError({ cardId: { invalid: 'Service text' } }),
      { cardId: '123' },
      { cardId: { invalid: 'Local text' } },
      undefined,
      { cardId: 'Local text', default: INVALID },
    ],
    [
      'a suppressed form-wide message by code',
      { code: 4011, message: 'SMS sent' },
      { smsCode: '' },
      {},
      { 4011: { default: SUPPRESS_ERROR_MESSAGE } },
      { default: SUPPRESS_ERROR_MESSAGE },
    ],
    [
      'a network failure, whose code is never looked up',
      { code: 0, message: 'Network Error' },
      { pin: '' },
      {},
      { 0: { default: 'never' } },
      { default: 'Network Error' },
    ],
    [
      'a workflow code after the message',
      { code: 400, message: 'Card blocked', workflow: { code: '1200', message: 'Card blocked' } },
      { cardId: '' },
      {},
      undefined,
      { default: 'Card blocked (1200)' },
    ],
    [
      'two error keys of one field, one line each, the empty local text ignored',
      validationError({ pin: { short: 'Too short', digits: 'Digits only' } }),
      { pin: '' },
      { pin: { short: '', digits: 'Only digits, please' } },
      undefined,
      { pin: 'Too short\nOnly digits, please', default: INVALID },
    ],
    [
      'errors of a field the form lacks are dropped',
      validationError(
        { other: { invalid: 'x' } },
        { workflow: { code: '1303', message: 'Wrong' } },
      ),
      { cardId: '' },
      {},
      undefined,
      { default: 'Validation failed (1303)' },
    ],
    [
      'a form-wide validation error kept as it comes',
      validationError({ default: { blocked: 'Card blocked' } }),
      {},
      {},
      undefined,
      { default: 'Card blocked' },
    ],
    [
      'a field error from the code map beside validation errors',
      validationError({ cardId: { invalid: 'Bad card' } }, { code: 4001 }),
      { cardId: '', phone: '' },
      {},
      { 4001: { phone: 'Check the phone' } },
      { phone: 'Check the phone', cardId: 'Bad card', default: INVALID },
    ],
    [
      'an error with neither message nor workflow',
      { code: 500 },
      {},
      {},
      undefined,
      { default: '(500)' },
    ],
  ])(
    'sets the errors for %s',
    async (_case, error, values, validationErrorMap, errorCodeMap, expected) => {
      // One call must carry the complete set, because Formik's setErrors replaces the previous
      // errors instead of merging them.
      const { setErrors } = await run({ error }, values, validationErrorMap, errorCodeMap);
      expect(setErrors).toHaveBeenCalledExactlyOnceWith(expected);
    },
  );

  it('reads the record inside a thrown service exception', async () => {
    // The exception wraps the record, so the expected text comes from the record inside it.
    const { setErrors } = await run(
      { error: new ServiceErrorException({ code: 500, message: 'Internal' }) },
      {},
    );
    expect(setErrors).toHaveBeenCalledWith({ default: 'Internal' });
  });

  it('leaves the errors alone after a success', async () => {
    // The runner has already checked that the submitting flag is cleared here too.
    const { setErrors } = await run({ data: { ok: true } }, { cardId: '1' });
    expect(setErrors).not.toHaveBeenCalled();
  });
});
