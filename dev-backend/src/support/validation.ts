// Schema failures become `validation_errors` keyed by field, then by rule, as the app's forms
// read them.

import type { FastifyError } from 'fastify';
import type { Language, LocalText } from './language';

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

const rule = (key: string, en: string, sk: string) => ({ key, text: { en, sk } as LocalText });

const RANGE = rule('range', 'The value is out of range', 'Hodnota je mimo rozsahu');
const INVALID = rule('invalid', 'The value is not valid', 'Hodnota nie je platná');

const RULES: Record<string, { key: string; text: LocalText }> = {
  required: rule('required', 'This field is required', 'Toto pole je povinné'),
  minimum: RANGE,
  maximum: RANGE,
  maxLength: rule('length', 'The value is too long', 'Hodnota je príliš dlhá'),
  minLength: rule('length', 'The value is too short', 'Hodnota je príliš krátka'),
  type: rule('type', 'The value has a wrong type', 'Hodnota má nesprávny typ'),
};

export function validationErrorsOf(issues: ValidationIssue[], language: Language) {
  const errors: Record<string, Record<string, string>> = {};
  for (const issue of issues) {
    const missing = (issue.params as { missingProperty?: string }).missingProperty;
    const field = missing || issue.instancePath.split('/')[1] || 'default';
    const { key, text } = RULES[issue.keyword] ?? INVALID;
    errors[field] = { ...errors[field], [key]: text[language] };
  }
  return { validation_errors: errors };
}
