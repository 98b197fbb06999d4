import { number, object, string } from '../../../Validation';
import type { PickerOption } from '../../../../Platform/Picker';
import { i18nManager, t } from '../../../I18n';
import type { CreateRatingAttributes } from '../../Services/ExaminationService';
import { SUPPRESS_ERROR_MESSAGE } from '../../../Common/Components/Form';
import { ratingOfField } from '../../../Common/Components/StarRating';
import type { UserId } from '../../../Identity';

export const RATING = 'rating';
export const PREDEFINED_DESCRIPTION = 'predefinedDescription';
export const DESCRIPTION = 'description';

export interface RatingFormValues {
  [RATING]?: string;
  [PREDEFINED_DESCRIPTION]: string;
  [DESCRIPTION]?: string;
  [field: string]: unknown;
}

export const initialRatingFormValues: RatingFormValues = {
  [RATING]: undefined,
  [PREDEFINED_DESCRIPTION]: '',
  [DESCRIPTION]: undefined,
};

/** Invalid from the start, before the first validation has run; no message for it. */
export const initialRatingFormErrors = { [RATING]: SUPPRESS_ERROR_MESSAGE };

export const ratingFormSchema = object({
  [RATING]: number().integer().min(1).max(5).required(),
  [DESCRIPTION]: string().trim().nullable().notRequired(),
});

const buildPredefinedAnswers = (): PickerOption[] =>
  [
    t('medicalfile.examination.rating.predefinedanswer.I_was_satisfied_with_everything'),
    t('medicalfile.examination.rating.predefinedanswer.I_waited_too_long_for_appointment'),
    t('medicalfile.examination.rating.predefinedanswer.It_was_OK'),
  ].map((text) => ({ label: text, value: text }));

let predefinedAnswers: { locale: string; list: PickerOption[] } | undefined;

/**
 * The three ready answers in the current language: a new list after every change of language
 * (built when first asked for, once the texts have switched). A chosen answer is sent in the
 * language it was chosen in.
 */
export function getPredefinedAnswers(): readonly PickerOption[] {
  const locale = i18nManager.getLocale();
  if (predefinedAnswers?.locale !== locale)
    predefinedAnswers = { locale, list: buildPredefinedAnswers() };
  return predefinedAnswers.list;
}

/** True while the written opinion holds more than blanks: the ready answers are then off. */
export const hasWrittenOpinion = (description: unknown): boolean =>
  typeof description === 'string' && description.trim() !== '';

/**
 * What the rating sends: the stars as a whole number and the opinion, trimmed; a text of blanks
 * counts as none, so the chosen ready answer, if any, goes instead.
 */
export function ratingAttributesOf(
  values: RatingFormValues,
  ids: { userId: UserId | null; examinationId: string },
): CreateRatingAttributes & { userId: UserId | null } {
  const written = typeof values[DESCRIPTION] === 'string' ? values[DESCRIPTION].trim() : '';
  const chosen = values[PREDEFINED_DESCRIPTION];
  const description = written !== '' ? written : chosen !== '' ? chosen : undefined;
  return {
    userId: ids.userId,
    examinationId: ids.examinationId,
    rating: ratingOfField(values[RATING]),
    ...(description !== undefined ? { description } : {}),
  };
}
