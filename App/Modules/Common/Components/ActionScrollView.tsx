import React from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';
import {
  FloatingActionFrame,
  useFloatingActionBar,
  type FloatingActionsProps,
} from './FloatingActionBar';

type ScrollComponentProps = { children?: React.ReactNode; testID?: string };

export type ActionScrollViewProps<P extends ScrollComponentProps = ScrollViewProps> = Omit<
  P,
  'children'
> &
  FloatingActionsProps & {
    /** The scroll component to use; the platform's scroll view when not given. */
    ScrollView?: React.ComponentType<P>;
    children?: React.ReactNode;
  };

/** A scroll view with a bar of floating actions pinned to its bottom edge. */
export function ActionScrollView<P extends ScrollComponentProps = ScrollViewProps>({
  floatingActions,
  spacerStyle,
  ScrollView,
  children,
  testID,
  ...scrollProps
}: ActionScrollViewProps<P>): React.JSX.Element {
  const { bar, spacer } = useFloatingActionBar({ floatingActions, spacerStyle, testID }, undefined);
  const Scroll = (ScrollView ?? PlatformScrollView) as React.ComponentType<ScrollComponentProps>;
  return (
    <FloatingActionFrame testID={testID}>
      <Scroll testID={testID && `${testID}.scroll`} {...scrollProps}>
        {children}
        {spacer}
      </Scroll>
      {bar}
    </FloatingActionFrame>
  );
}
