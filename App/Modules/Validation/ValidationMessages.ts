import { i18nManager } from '../I18n/I18nManager';
import { t } from '../I18n/TextLookup';

/** The validator's default messages, by type of value and rule. */
export interface MessageSet {
  mixed: { required: string };
  string: {
    email: string;
    numeric: string;
    numbersOnly: string;
    phoneNumber: string;
    min: string;
    max: string;
    length: string;
    equalsTo?: string;
  };
}

let rememberedMessages: Partial<MessageSet> = {};
let validatorLocale: ((messages: Partial<MessageSet>) => void) | undefined;

/**
 * Hands the validator the messages now and whenever they change. The validator calls it when it
 * loads, with the first form: the messages follow the language from the start without it.
 */
export function connectValidator(setValidatorLocale: (messages: Partial<MessageSet>) => void) {
  validatorLocale = setValidatorLocale;
  setValidatorLocale(rememberedMessages);
}

/** The message a rule of the text type gets when its caller passes none. */
export const defaultStringMessage = (rule: keyof MessageSet['string']): string | undefined =>
  rememberedMessages.string?.[rule];

/**
 * A placeholder of the validator put into a text: the validator fills "${min}" with the rule's
 * number when it reports the failure.
 */
export function yupParam(name: string, validatorName?: string): Record<string, string> {
  return { [name]: `\${${validatorName ?? name}}` };
}

export function setLocale(messages: MessageSet): void {
  rememberedMessages = messages;
  validatorLocale?.(messages);
}

export function buildMessageSet(): MessageSet {
  return {
    mixed: { required: t('general.validation.This_field_is_required_DOT') },
    string: {
      email: t('general.validation.This_field_must_a_valid_email_address_DOT'),
      numeric: t('general.validation.This_field_must_be_numeric_DOT'),
      numbersOnly: t('general.validation.This_field_must_contain_numbers_only_DOT'),
      phoneNumber: t('general.validation.title.Valid_phone_number_is_required_DOT'),
      min: t(
        'general.validation.This_field_must_be_at_least_LENGTH_characters_long_DOT',
        yupParam('length', 'min'),
      ),
      max: t(
        'general.validation.This_field_must_be_at_maximum_LENGTH_characters_long_DOT',
        yupParam('length', 'max'),
      ),
      length: t(
        'general.validation.This_field_must_be_exactly_LENGTH_characters_long_DOT',
        yupParam('length'),
      ),
    },
  };
}

const applyMessages = () => setLocale(buildMessageSet());

/** Once at start, after the text lookup and the date formats: messages follow the locale. */
export function setupValidationMessages(): void {
  i18nManager.subscribe(applyMessages);
  applyMessages();
}
