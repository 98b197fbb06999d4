import React from 'react';
import { Text, View } from 'react-native';
import type { LazyScreenFallbackProps } from 'navigation-kit';
import { Button } from '../../../Common/Components/Button';
import { LoadingSpinner } from '../../../Common/Components/LoadingSpinner';
import { t } from '../../../I18n';
import { ScreenLoadingStyles as styles } from './ScreenLoadingStyles';

/**
 * A screen's place while its code arrives: the spinner under the screen's own header; when the
 * code could not be loaded, the connection problem and a button to try again.
 */
export function ScreenLoading({ error, retry }: LazyScreenFallbackProps): React.JSX.Element {
  if (error === undefined)
    return (
      <View testID="screen.loading" style={styles.screen}>
        <LoadingSpinner />
      </View>
    );
  return (
    <View testID="screen.loadingFailed" style={styles.screen}>
      <Text style={styles.title}>{t('general.connectionissue.Connection_problem')}</Text>
      <Button
        text={t('sale.order.action.Try_again')}
        onPress={retry}
        style={styles.button}
        testID="screen.loadingFailed.retry"
      />
    </View>
  );
}
