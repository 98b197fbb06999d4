import React, { useRef, type Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';
import { LinearGradientView } from './LinearGradientView';
import { useScrollKeeping, type ScrollViewHandle } from './useScrollKeeping';
import { createComponentStyles } from './componentStyleSheet';

export interface ScrollBackground {
  /** Painted behind the first half. */
  start?: string;
  /** Painted behind the second half. */
  end?: string;
}

export interface ScrollViewProps extends PlatformScrollViewProps {
  /** The colours shown when the content is pulled past its start or its end. */
  background?: ScrollBackground;
  ref?: Ref<ScrollViewHandle>;
}

export type { ScrollViewHandle };

// The first colour fills the first 49 %, the second the last half, blended in between.
const STOP_LOCATIONS = [0.49, 0.5];
const TRANSPARENT = 'transparent';

const styles = createComponentStyles({
  gradient: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-start' },
});

/** The platform's scroll view over a two-colour background split at the middle. */
export function ScrollView({
  background,
  horizontal = false,
  keyboardShouldPersistTaps = 'always',
  scrollEnabled = true,
  overScrollMode = 'auto',
  scrollEventThrottle = 16,
  style,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  onScroll,
  ref,
  testID,
  ...scrollProps
}: ScrollViewProps): React.JSX.Element {
  const scroller = useRef<PlatformScrollView>(null);
  const keeping = useScrollKeeping(
    { scrollEnabled, overScrollMode, onLayout, onContentSizeChange, onScroll },
    scroller,
    ref,
  );
  return (
    <LinearGradientView
      testID={testID && `${testID}.background`}
      colors={[background?.start ?? TRANSPARENT, background?.end ?? TRANSPARENT]}
      locations={STOP_LOCATIONS}
      horizontal={!!horizontal}
      style={styles.gradient}
    >
      <PlatformScrollView
        {...scrollProps}
        ref={scroller}
        testID={testID}
        horizontal={horizontal}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        overScrollMode={overScrollMode}
        scrollEventThrottle={scrollEventThrottle}
        style={[styles.scroll, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...keeping}
      />
    </LinearGradientView>
  );
}

export { styles as ScrollViewStyles };
