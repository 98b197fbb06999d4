import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  AT_START,
  NO_SIZES,
  decideScrolling,
  fractionsAfterScroll,
  type ScrollTarget,
} from './scrollKeeping';

/** What the kit's scroll view needs of the platform's. */
export interface PlatformScroller {
  scrollTo(target: { x?: number; y?: number; animated?: boolean }): void;
}

/** What a caller holding a reference to the kit's scroll view may do. */
export interface ScrollViewHandle {
  scrollTo(target: ScrollTarget & { animated?: boolean }): void;
}

export interface ScrollKeepingProps {
  scrollEnabled: boolean;
  overScrollMode: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Android decides scrolling and keeps the position by itself.
const KEEPS_POSITION = Platform.OS !== 'android';

/**
 * Turns scrolling on only while the content overflows and keeps the scroll position as a
 * fraction of the range across size changes. The caller's handlers run first, unchanged.
 */
export function useScrollKeeping(
  props: ScrollKeepingProps,
  scroller: { readonly current: PlatformScroller | null },
  handle: Ref<ScrollViewHandle> | undefined,
  keepsPosition: boolean = KEEPS_POSITION,
) {
  const latest = useRef(props);
  latest.current = props;
  const sizes = useRef(NO_SIZES);
  const fractions = useRef(AT_START);
  const [decidedEnabled, setDecidedEnabled] = useState(props.scrollEnabled);

  const decide = useCallback(() => {
    const { scrollEnabled, overScrollMode } = latest.current;
    const decision = decideScrolling(
      sizes.current,
      fractions.current,
      scrollEnabled,
      overScrollMode,
    );
    if (decision.restore) scroller.current?.scrollTo({ ...decision.restore, animated: false });
    setDecidedEnabled(decision.scrollEnabled);
  }, [scroller]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      latest.current.onLayout?.(event);
      if (!keepsPosition) return;
      const { width, height } = event.nativeEvent.layout;
      sizes.current = { ...sizes.current, width, height };
      decide();
    },
    [decide, keepsPosition],
  );

  const onContentSizeChange = useCallback(
    (contentWidth: number, contentHeight: number) => {
      latest.current.onContentSizeChange?.(contentWidth, contentHeight);
      if (!keepsPosition) return;
      sizes.current = { ...sizes.current, contentWidth, contentHeight };
      decide();
    },
    [decide, keepsPosition],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current.onScroll?.(event);
      if (!keepsPosition) return;
      fractions.current = fractionsAfterScroll(
        sizes.current,
        fractions.current,
        event.nativeEvent.contentOffset,
      );
    },
    [keepsPosition],
  );

  useImperativeHandle(
    handle,
    () => ({
      scrollTo(target) {
        if (keepsPosition) {
          fractions.current = fractionsAfterScroll(sizes.current, fractions.current, target);
        }
        scroller.current?.scrollTo(target);
      },
    }),
    [keepsPosition, scroller],
  );

  return {
    scrollEnabled: keepsPosition ? decidedEnabled : props.scrollEnabled,
    onLayout,
    onContentSizeChange,
    onScroll,
  };
}
