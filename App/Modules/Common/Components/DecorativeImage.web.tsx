import React from 'react';
import type { ImageURISource, ViewStyle } from 'react-native';
import type { DecorativeImageProps } from './DecorativeImage.types';
import { cachedStyle } from './cachedStyle';
import { LeanView } from './LeanViews';

const drawing: ViewStyle = {
  backgroundSize: 'contain',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

// The box's background: unlike the web image view, no loading of its own, no hidden image and
// no layout observer for each copy, which long lists draw in every row.
export function DecorativeImage({
  source,
  style,
  testID,
}: DecorativeImageProps): React.JSX.Element {
  const { uri } = source as ImageURISource;
  return (
    <LeanView
      testID={testID}
      style={[
        style,
        cachedStyle(`background:${uri}`, () => ({ ...drawing, backgroundImage: `url("${uri}")` })),
      ]}
    />
  );
}
