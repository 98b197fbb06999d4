import React from 'react';
import type { ErrorHandlerProps } from 'vexo.service-error-handler';
import { t } from '../../../I18n';
import { CODE_NOT_FOUND } from './ErrorCodes';
import { StatusErrorHandlerContainer } from './StatusErrorHandlerContainer';

export function NotFoundErrorHandlerContainer(props: ErrorHandlerProps): React.JSX.Element {
  return (
    <StatusErrorHandlerContainer
      {...props}
      errorCode={CODE_NOT_FOUND}
      title={t('general.notFoundError.title.Resource_not_found')}
    />
  );
}
