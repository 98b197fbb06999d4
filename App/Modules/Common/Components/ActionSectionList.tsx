import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import {
  FloatingActionFrame,
  useFloatingActionBar,
  type FloatingActionsProps,
} from './FloatingActionBar';

export type ActionSectionListProps<ItemT, SectionT> = SectionListProps<ItemT, SectionT> &
  FloatingActionsProps;

/** A sectioned list with a bar of floating actions pinned to its bottom edge. */
export function ActionSectionList<ItemT, SectionT>({
  floatingActions,
  spacerStyle,
  testID,
  ...listProps
}: ActionSectionListProps<ItemT, SectionT>): React.JSX.Element {
  const { bar, spacer } = useFloatingActionBar({ floatingActions, spacerStyle, testID }, 0);
  return (
    <FloatingActionFrame testID={testID}>
      <SectionList
        testID={testID && `${testID}.list`}
        {...listProps}
        ListFooterComponent={listProps.ListFooterComponent ?? spacer}
      />
      {bar}
    </FloatingActionFrame>
  );
}
