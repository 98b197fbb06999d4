import React, { memo } from 'react';
import type { ContainerProps } from './layoutProps';
import { createComponentStyles } from './componentStyleSheet';
import { cachedStyle, sizeStyle } from './cachedStyle';
import { LeanView } from './LeanViews';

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
    <LeanView testID={testID} style={[styles.window, sizeStyle(width, height), style]}>
      <LeanView
        style={[
          styles.content,
          cachedStyle(`crop:${width}x${height}-${cropLeft},${cropTop}`, () => ({
            width,
            height,
            top: -cropTop,
            left: -cropLeft,
          })),
        ]}
      >
        {children}
      </LeanView>
    </LeanView>
  );
});

export { styles as CroppingViewStyles };
