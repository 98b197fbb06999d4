import React, { memo } from 'react';
import { View } from 'react-native';
import type { ContainerProps } from './layoutProps';
import { createComponentStyles } from './componentStyleSheet';

export interface CroppingViewProps extends ContainerProps {
  width: number;
  height: number;
  cropTop?: number;
  cropLeft?: number;
}

const styles = createComponentStyles({
  window: { overflow: 'hidden', backgroundColor: 'transparent' },
  content: { position: 'absolute', backgroundColor: 'transparent' },
});

/** A window of `width` × `height` that shows its children from (`cropLeft`, `cropTop`) on. */
export const CroppingView = memo(function CroppingView({
  width,
  height,
  cropTop = 0,
  cropLeft = 0,
  style,
  children,
  testID,
}: CroppingViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.window, { width, height }, style]}>
      <View style={[styles.content, { width, height, top: -cropTop, left: -cropLeft }]}>
        {children}
      </View>
    </View>
  );
});

export { styles as CroppingViewStyles };
