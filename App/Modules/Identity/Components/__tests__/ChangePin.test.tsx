import { validateYupSchema, yupToFormErrors } from 'formik';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nManager } from '../../../I18n/I18nManager';
import { setupI18n } from '../../../I18n/I18nSetup';
import { setupValidationMessages } from '../../../Validation';
import { changePinSchema, submitPinChange, type ChangePinValues } from '../ChangePin';

beforeAll(async () => {
  const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
  setupI18n();
  setupValidationMessages();
  await initialised;
});

const REQUIRED = 'This field is required.';
const LENGTH = 'This field must be exactly 4 characters long.';
const DIGITS = 'This field must contain numbers only.';
const MISMATCH = 'PIN codes do not match.';

/** The messages the form shows, one per field. */
async function messages(values: ChangePinValues) {
  try {
    await validateYupSchema(values, changePinSchema());
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

describe('change PIN validation', () => {
  it.each<[string, ChangePinValues, Record<string, string>]>([
    ['all empty', {}, { currentPin: REQUIRED, pin: REQUIRED, pinConfirmation: REQUIRED }],
    [
      'blanks only count as empty',
      { currentPin: '   ', pin: '1234', pinConfirmation: '1234' },
      { currentPin: REQUIRED },
    ],
    [
      'three digits',
      { currentPin: '123', pin: '1234', pinConfirmation: '1234' },
      { currentPin: LENGTH },
    ],
    [
      'four letters',
      { currentPin: 'abcd', pin: '1234', pinConfirmation: '1234' },
      { currentPin: DIGITS },
    ],
    [
      'three letters: the length first',
      { currentPin: 'abc', pin: '1234', pinConfirmation: '1234' },
      { currentPin: LENGTH },
    ],
    [
      'a confirmation that differs',
      { currentPin: '1111', pin: '1234', pinConfirmation: '4321' },
      { pinConfirmation: MISMATCH },
    ],
    [
      'a short confirmation: its length first',
      { currentPin: '1111', pin: '1234', pinConfirmation: '12' },
      { pinConfirmation: LENGTH },
    ],
    [
      'surrounding blanks are trimmed',
      { currentPin: ' 1111 ', pin: '1234', pinConfirmation: '1234' },
      {},
    ],
    [
      'the same PIN as the current one',
      { currentPin: '1234', pin: '1234', pinConfirmation: '1234' },
      {},
    ],
  ])('%s', async (_case, values, shown) => {
    expect(await messages(values)).toEqual(shown);
  });
});

describe('change PIN submit', () => {
  /** Submits the current PIN and a new one "2222" against the protection given. */
  async function submit(
    currentPin: string,
    protection: { checkPin: () => boolean; changePin: () => Promise<boolean> },
  ) {
    const form = { setFieldError: vi.fn(), setSubmitting: vi.fn() };
    const done = vi.fn();
    await submitPinChange(
      { currentPin, pin: '2222', pinConfirmation: '2222' },
      form,
      done,
      protection,
    );
    return { form, done };
  }

  it('changes the PIN after the current one is checked, and leaves the screen', async () => {
    const protection = { checkPin: vi.fn(() => true), changePin: vi.fn(async () => true) };
    const { form, done } = await submit('1111', protection);
    expect(protection.checkPin).toHaveBeenCalledWith('1111');
    expect(protection.changePin).toHaveBeenCalledWith('2222');
    expect(done).toHaveBeenCalledOnce();
    expect(form.setFieldError).not.toHaveBeenCalled();
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('keeps everything and tells the current PIN is wrong', async () => {
    const protection = { checkPin: vi.fn(() => false), changePin: vi.fn(async () => true) };
    const { form, done } = await submit('9999', protection);
    expect(protection.changePin).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(form.setFieldError).toHaveBeenCalledWith('currentPin', 'Current PIN is not correct.');
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('stays on the form with a connection problem when the change could not be made', async () => {
    const { form, done } = await submit('1111', {
      checkPin: () => true,
      changePin: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    expect(done).not.toHaveBeenCalled();
    expect(form.setFieldError).toHaveBeenCalledWith('default', 'Connection problem');
    expect(form.setSubmitting).toHaveBeenCalledWith(false);
  });
});
