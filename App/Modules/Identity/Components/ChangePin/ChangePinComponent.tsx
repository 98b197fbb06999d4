import React from 'react';
import { Formik, type FormikHelpers } from 'formik';
import { t } from '../../../I18n';
import { protectionManager } from '../../Api/ProtectionManager';
import {
  CURRENT_PIN,
  PIN,
  changePinSchema,
  initialChangePinValues,
  type ChangePinValues,
} from './changePinForm';
import { ChangePinPureComponent } from './ChangePinPureComponent';

export interface ChangePinComponentProps {
  onPinChanged: () => void;
}

/**
 * Checks the current PIN against the secret in memory and sets the new one on the device; no
 * request leaves it. A wrong current PIN stays in its field with its message.
 */
export function submitPinChange(
  values: ChangePinValues,
  {
    setFieldError,
    setSubmitting,
  }: Pick<FormikHelpers<ChangePinValues>, 'setFieldError' | 'setSubmitting'>,
  onPinChanged: () => void,
  protection: Pick<typeof protectionManager, 'checkPin' | 'changePin'> = protectionManager,
): void {
  try {
    if (protection.checkPin(values[CURRENT_PIN]?.trim() ?? '')) {
      protection.changePin(values[PIN]?.trim() ?? '');
      onPinChanged();
    } else {
      setFieldError(
        CURRENT_PIN,
        t('identity.account.pin.validation.Current_PIN_is_not_correct_DOT'),
      );
    }
  } finally {
    setSubmitting(false);
  }
}

export function ChangePinComponent({ onPinChanged }: ChangePinComponentProps): React.JSX.Element {
  return (
    <Formik
      initialValues={initialChangePinValues}
      validationSchema={changePinSchema}
      onSubmit={(values, helpers) => submitPinChange(values, helpers, onPinChanged)}
    >
      <ChangePinPureComponent />
    </Formik>
  );
}
