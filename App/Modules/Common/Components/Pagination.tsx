/*
 * Draws a dot for each index that sequence gives for total, with the one equal to current in the
 * active look. memo skips the render while the props stay the same, so a style built inline by the
 * parent defeats it.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sequence } from 'vexo.utils';
import { ApplicationStyles } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

export interface PaginationProps {
  total: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both looks spread this first, so the theme can override it; as it stands a dot takes 8 + 2 × 3 =
 * 14 across.
 */
const dot = { width: 8, height: 8, borderRadius: 4, margin: 3 };

const styles = createComponentStyles({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  dot: { ...dot, ...ApplicationStyles.component.slideDot },
  activeDot: { ...dot, ...ApplicationStyles.component.slideDotActive },
});

/** The row of page dots under a carousel; touches pass through to what lies beneath. */
export const Pagination = memo(function Pagination({
  total,
  current,
  style,
  testID,
}: PaginationProps): React.JSX.Element | null {
  // The negated test also catches NaN, which total <= 1 would let through; a single page needs no
  // dots.
  if (!(total > 1)) return null;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {sequence(total).map((index) => (
        <View
          key={index}
          testID={testID && `${testID}.dot.${index}${index === current ? '.active' : ''}`}
          style={index === current ? styles.activeDot : styles.dot}
        />
      ))}
    </View>
  );
});

export { styles as PaginationStyles };
