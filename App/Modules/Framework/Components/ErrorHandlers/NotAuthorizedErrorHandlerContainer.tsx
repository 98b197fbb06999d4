import React from 'react';
import type { ErrorHandlerProps } from 'vexo.service-error-handler';
import { t } from '../../../I18n';
import { ERROR_CODE_UNAUTHORIZED } from './ErrorCodes';
import { StatusErrorHandlerContainer } from './StatusErrorHandlerContainer';

export function NotAuthorizedErrorHandlerContainer(props: ErrorHandlerProps): React.JSX.Element {
  return (
    <StatusErrorHandlerContainer
      {...props}
      errorCode={ERROR_CODE_UNAUTHORIZED}
      title={t('general.notAuthorizedError.title.You_were_signed_out')}
    />
  );
}
