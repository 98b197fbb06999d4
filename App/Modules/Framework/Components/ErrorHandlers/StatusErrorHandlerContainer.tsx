import React from 'react';
import { Text } from 'react-native';
import { containsError, renderNext, type ErrorHandlerProps } from 'vexo.service-error-handler';
import { getLogger } from '../../../../Platform/Logging';
import { t } from '../../../I18n';
import { Button } from '../../../Common/Components/Button';
import { ContentColumnContainer } from '../../../Common/Components/ContentColumnContainer';
import { ExpandableContainer } from '../../../Common/Components/ExpandableContainer';
import { navigateHome } from '../../../Main/Navigation/homeNavigation';
import { StatusErrorHandlerStyles as styles } from './StatusErrorHandlerStyles';

const logger = getLogger('App.Modules.Framework.Components.StatusErrorHandlerContainer');

const COLUMN_WIDTH = 320;

export interface StatusErrorHandlerProps extends ErrorHandlerProps {
  errorCode: number;
  title: string;
}

/** A full page in place of the content while a service holds an error of the given code. */
export function StatusErrorHandlerContainer(props: StatusErrorHandlerProps): React.JSX.Element {
  const { errorCode, title } = props;
  const found = containsError(props, errorCode);
  logger.debug('CHECK ERRORS', { errorCode, found });
  if (!found) return renderNext(props);
  return (
    <ContentColumnContainer
      breakPointWidth={COLUMN_WIDTH}
      contentWidth={COLUMN_WIDTH}
      testID={`errorHandler.status.${errorCode}`}
    >
      <ExpandableContainer justifyContent="center">
        <Text style={styles.title} testID={`errorHandler.status.${errorCode}.title`}>
          {title}
        </Text>
        <Button
          text={t('statusErrorHandler.action.Navigate_Welcome_screen')}
          onPress={navigateHome}
          style={styles.button}
          testID={`errorHandler.status.${errorCode}.toWelcome`}
        />
      </ExpandableContainer>
    </ContentColumnContainer>
  );
}
