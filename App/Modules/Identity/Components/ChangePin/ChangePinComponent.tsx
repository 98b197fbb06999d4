import React from 'react';
import { Formik, type FormikHelpers } from 'formik';
import { getLogger } from '../../../../Platform/Logging';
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

const logger = getLogger('App.Modules.Identity.Components.ChangePinComponent');

export interface ChangePinComponentProps {
  onPinChanged: () => void;
}

/**
 * Checks the current PIN against the secret in memory and sets the new one on the device; no
 * request leaves it. A wrong current PIN stays in its field with its message; a change that
 * could not be made (the code it needs did not load) keeps the PIN and tells a connection
 * problem.
 */
export async function submitPinChange(
  values: ChangePinValues,
  {
    setFieldError,
    setSubmitting,
  }: Pick<FormikHelpers<ChangePinValues>, 'setFieldError' | 'setSubmitting'>,
  onPinChanged: () => void,
  protection: Pick<typeof protectionManager, 'checkPin' | 'changePin'> = protectionManager,
): Promise<void> {
  try {
    if (!protection.checkPin(values[CURRENT_PIN]?.trim() ?? '')) {
      setFieldError(
        CURRENT_PIN,
        t('identity.account.pin.validation.Current_PIN_is_not_correct_DOT'),
      );
    } else if (await protection.changePin(values[PIN]?.trim() ?? '')) {
      onPinChanged();
    }
  } catch (error) {
    logger.error('PIN CHANGE FAILED', { name: (error as Error)?.name });
    setFieldError('default', t('general.connectionissue.Connection_problem'));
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
