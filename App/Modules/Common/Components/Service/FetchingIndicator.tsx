import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../I18n';
import { LoadingSpinner } from '../LoadingSpinner';
import { FetchingIndicatorStyles as styles } from './FetchingIndicatorStyles';

export interface FetchingIndicatorProps extends Omit<ViewProps, 'style'> {
  fetching: boolean;
  /** Shown when not fetching; absent: the no-data text; empty: nothing. */
  noDataText?: string;
  /** Shown under the spinner's place whenever it is not empty, fetching or not. */
  fetchingText?: string;
  style?: StyleProp<ViewStyle>;
  styleNoDataText?: StyleProp<TextStyle>;
  styleFetchingText?: StyleProp<TextStyle>;
  /** Names the no-data text while it shows. */
  noDataTestID?: string;
}

/** A spinner while fetching, else the no-data text. */
export function FetchingIndicator({
  fetching,
  noDataText,
  fetchingText,
  style,
  styleNoDataText,
  styleFetchingText,
  noDataTestID,
  ...viewProps
}: FetchingIndicatorProps): React.JSX.Element {
  const withText = Boolean(fetchingText);
  return (
    <View {...viewProps} style={[styles.box, style]}>
      {fetching ? (
        <LoadingSpinner style={[styles.spinner, withText && styles.spinnerWithText]} />
      ) : null}
      {!fetching && noDataText !== '' ? (
        <Text testID={noDataTestID} style={[styles.noDataText, styleNoDataText]}>
          {noDataText ?? t('general.text.No_data')}
        </Text>
      ) : null}
      {withText ? (
        <Text style={[styles.fetchingText, styleFetchingText]}>{fetchingText}</Text>
      ) : null}
    </View>
  );
}
