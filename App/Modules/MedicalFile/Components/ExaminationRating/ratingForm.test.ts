import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18nManager } from '../../../I18n/I18nManager';
import { setupI18n } from '../../../I18n/I18nSetup';
import translationSk from '../../../I18n/Translations/translationSk';
import {
  getPredefinedAnswers,
  hasWrittenOpinion,
  initialRatingFormValues,
  ratingAttributesOf,
  ratingFormSchema,
  type RatingFormValues,
} from './ratingForm';

beforeAll(async () => {
  const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
  setupI18n();
  await initialised;
});
afterAll(() => i18nManager.setLocale('en-GB'));

const IDS = { userId: '100234', examinationId: '3002' };
const values = (fields: Partial<RatingFormValues>): RatingFormValues => ({
  ...initialRatingFormValues,
  rating: '4',
  ...fields,
});

describe('what a rating sends', () => {
  it.each<[string, Partial<RatingFormValues>, string | undefined]>([
    ['stars alone', {}, undefined],
    ['a written opinion', { description: 'Kind staff' }, 'Kind staff'],
    ['a written opinion, trimmed', { description: '  Kind staff \n' }, 'Kind staff'],
    ['a chosen answer', { predefinedDescription: 'It was OK' }, 'It was OK'],
    [
      'blanks and a chosen answer',
      { description: '  \n ', predefinedDescription: 'It was OK' },
      'It was OK',
    ],
    ['blanks alone', { description: ' \t ' }, undefined],
    [
      'the written opinion over a chosen answer',
      { description: 'Fine', predefinedDescription: 'It was OK' },
      'Fine',
    ],
    ['an empty text', { description: '' }, undefined],
  ])('%s: %j', async (_case, fields, description) => {
    const attributes = ratingAttributesOf(values(fields), IDS);
    expect(attributes).toEqual({
      ...IDS,
      rating: 4,
      ...(description === undefined ? {} : { description }),
    });
    expect(Object.hasOwn(attributes, 'description')).toBe(description !== undefined);
  });

  it.each<[Partial<RatingFormValues>, boolean]>([
    [{ rating: undefined }, false],
    [{ rating: '0' }, false],
    [{ rating: '1' }, true],
    [{ rating: '5' }, true],
    [{ rating: '6' }, false],
    [{ rating: '3', description: '   ' }, true],
  ])('a form of %j is valid: %s', async (fields, valid) => {
    expect(await ratingFormSchema.isValid(values(fields))).toBe(valid);
  });

  it.each([
    ['', false],
    ['   \n', false],
    [undefined, false],
    [' x ', true],
  ])('a written opinion of %j turns the ready answers off: %s', (description, written) => {
    expect(hasWrittenOpinion(description)).toBe(written);
  });
});

describe('the ready answers', () => {
  it('are built again, as a new list, in the new language', () => {
    i18nManager.setLocale('en-GB');
    const english = getPredefinedAnswers();
    expect(english.map((answer) => answer.value)).toEqual([
      'I was satisfied with everything.',
      'I waited too long for an appointment.',
      'It was OK',
    ]);
    expect(english.every((answer) => answer.label === answer.value)).toBe(true);
    i18nManager.setLocale('sk-SK');
    const slovak = getPredefinedAnswers();
    expect(slovak).not.toBe(english);
    expect(slovak[2].value).toBe(
      translationSk.medicalfile.examination.rating.predefinedanswer.It_was_OK,
    );
    expect(english[2].value).toBe('It was OK');
  });
});
