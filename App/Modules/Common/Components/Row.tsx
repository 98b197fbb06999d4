import React from 'react';
import { FlexBox, type FlexBoxProps } from './FlexBox';

export type RowProps = FlexBoxProps;

/** A row with spacing multipliers. */
export function Row(props: RowProps): React.JSX.Element {
  return <FlexBox {...props} flexDirection="row" />;
}
