import React from 'react';
import { FlexBox, type FlexBoxProps } from './FlexBox';

export type ColumnProps = FlexBoxProps;

/** A column with spacing multipliers. */
export function Column(props: ColumnProps): React.JSX.Element {
  return <FlexBox {...props} flexDirection="column" />;
}
