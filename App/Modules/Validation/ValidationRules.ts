import { isValidPhoneNumber } from 'libphonenumber-js';
import { addMethod, string, type Message } from 'yup';
import { getLogger } from '../../Platform/Logging';
import { defaultStringMessage } from './ValidationMessages';

const logger = getLogger('App.Modules.Validation.ValidationRules');

declare module 'yup' {
  interface StringSchema {
    /** Passes when the value equals the value of the field `key` of the same form. */
    equalsTo(key: string, message?: Message): this;
    /** Passes when absent or a valid number with its country code; the first argument is unused. */
    phoneNumber(unused?: unknown, message?: Message): this;
    /** Digits, dots and commas only, at least one. */
    numeric(message?: Message): this;
    /** Digits only, at least one. */
    numbersOnly(message?: Message): this;
  }
}

const NUMERIC = /^[\d.,]+$/;
const NUMBERS_ONLY = /^\d+$/;

addMethod(string, 'equalsTo', function equalsTo(key: string, message?: Message) {
  const shown = message ?? defaultStringMessage('equalsTo');
  logger.debug('equalsTo', { key, message: shown });
  return this.test({
    name: 'equalsTo',
    exclusive: false,
    message: shown,
    test(value) {
      return value === this.parent?.[key];
    },
  });
});

addMethod(string, 'phoneNumber', function phoneNumber(_unused?: unknown, message?: Message) {
  return this.test({
    name: 'phoneNumber',
    exclusive: false,
    message: message ?? defaultStringMessage('phoneNumber'),
    test: (value) => value == null || isValidPhoneNumber(value),
  });
});

addMethod(string, 'numeric', function numeric(message?: Message) {
  return this.matches(NUMERIC, {
    name: 'numeric',
    message: message ?? defaultStringMessage('numeric'),
    excludeEmptyString: false,
  });
});

addMethod(string, 'numbersOnly', function numbersOnly(message?: Message) {
  return this.matches(NUMBERS_ONLY, {
    name: 'numbersOnly',
    message: message ?? defaultStringMessage('numbersOnly'),
    excludeEmptyString: false,
  });
});
