import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

export interface NotificationCountProps {
  /** The count. */
  children?: number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn transparent, only to keep its space: assistive technology skips it. */
  hidden?: boolean;
  testID?: string;
}

const SIZE = 6 * Metrics.base;
const colors = Colors.component.notificationCount;

const styles = createComponentStyles({
  pill: {
    flexDirection: 'row',
    height: SIZE,
    minWidth: SIZE,
    borderRadius: SIZE,
    alignItems: 'center',
  },
  filled: ApplicationStyles.component.notificationCount,
  empty: { backgroundColor: 'transparent' },
  text: {
    ...Fonts.style.notificationCount,
    color: colors.text,
    backgroundColor: colors.textBackground,
    textAlign: 'center',
    flexGrow: 1,
  },
});

/**
 * The pill-shaped badge with a count. Without a count to show (none, 0 or below) it keeps the
 * badge's space, empty and transparent.
 */
export const NotificationCount = memo(function NotificationCount({
  children: count,
  style,
  textStyle,
  hidden = false,
  testID,
}: NotificationCountProps): React.JSX.Element {
  const shown = typeof count === 'number' && count > 0;
  return (
    <View
      testID={testID}
      aria-hidden={hidden}
      style={[styles.pill, shown ? styles.filled : styles.empty, style]}
    >
      {shown && (
        <Text testID={testID && `${testID}.count`} style={[styles.text, textStyle]}>
          {String(count)}
        </Text>
      )}
    </View>
  );
});

export { styles as NotificationCountStyles };
