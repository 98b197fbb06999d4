import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { LeanTouchableProps } from './LeanViews.types';

/** A touchable that dims while pressed. */
export function LeanTouchable(props: LeanTouchableProps): React.JSX.Element {
  return <TouchableOpacity {...props} />;
}
