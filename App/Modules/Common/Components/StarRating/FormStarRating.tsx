import React from 'react';
import { useField } from 'formik';
import { getLogger } from '../../../../Platform/Logging';
import { Colors, Metrics } from '../../Themes';
import type { AbstractFormFieldProps } from '../Form/abstractFormField';
import { Icon } from '../Icon';
import { StarRating } from './StarRating';
import { createComponentStyles } from '../componentStyleSheet';

const logger = getLogger('App.Modules.Common.Components.FormStarRating');

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const rated = Colors.component.examination.rating.rated;

const styles = createComponentStyles({
  row: { marginHorizontal: 4 * h, marginVertical: 4 * v },
  star: { marginHorizontal: h },
});

const empty = <Icon name="ic_rating_star" size={36} color={rated} style={styles.star} />;
const filled = <Icon name="ic_rating_star_rated" size={36} color={rated} style={styles.star} />;

/** The field's text read as a whole number; anything else is 0. */
export const ratingOfField = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

export type FormStarRatingProps = AbstractFormFieldProps & { testID?: string };

/** A rating from 0 to 5 bound to a form field, kept there as text. */
export function FormStarRating({ name, testID }: FormStarRatingProps): React.JSX.Element {
  const [field, , helpers] = useField<unknown>(name);
  return (
    <StarRating
      min={0}
      max={5}
      step={1}
      value={ratingOfField(field.value)}
      empty={empty}
      filled={filled}
      style={styles.row}
      testID={testID}
      onChange={(value) => {
        logger.debug('CHANGE', { name });
        void helpers.setValue(String(value));
      }}
    />
  );
}

export { styles as FormStarRatingStyles };
