import React from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { environment } from '../../../Platform/Environment';
import { Column } from './Column';
import type { AlignItems, ContainerProps, JustifyContent } from './layoutProps';
import { LoadingSpinner } from './LoadingSpinner';
import { Row } from './Row';
import { readMultiplier } from './spacingMultipliers';
import { createComponentStyles } from './componentStyleSheet';

export interface FetchingContainerProps extends ContainerProps {
  fetching: boolean;
  flexDirection?: 'row' | 'column';
  alignItems?: AlignItems;
  justifyContent?: JustifyContent;
  paddings?: number;
  /** The content's opacity while fetching, from 0 to 1. */
  opacity?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  loadingSpinnerStyle?: StyleProp<ImageStyle>;
}

const styles = createComponentStyles({
  container: { justifyContent: 'center', position: 'relative' },
});

/** A row or column that dims its content under the loading spinner while data is fetched. */
export function FetchingContainer({
  fetching,
  flexDirection = 'column',
  alignItems = 'stretch',
  justifyContent = 'space-between',
  paddings,
  opacity = 0.5,
  style,
  contentContainerStyle,
  loadingSpinnerStyle,
  children,
  testID,
}: FetchingContainerProps): React.JSX.Element {
  if ((opacity < 0 || opacity > 1) && environment === 'development') {
    console.warn('FetchingContainer: Opacity should have be float between 0 and 1.');
  }
  const Content = flexDirection === 'row' ? Row : Column;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Content
        testID={testID && `${testID}.content`}
        alignItems={alignItems}
        justifyContent={justifyContent}
        // Its own default, not the inner box's, stands in for a value that does not count.
        paddings={readMultiplier(paddings) ?? 0}
        style={[contentContainerStyle, fetching && { opacity }]}
      >
        {children}
      </Content>
      {/* The spinner lies over the content's centre on its own: absolute, centred across. */}
      {fetching && (
        <LoadingSpinner testID={testID && `${testID}.spinner`} style={loadingSpinnerStyle} />
      )}
    </View>
  );
}

export { styles as FetchingContainerStyles };
