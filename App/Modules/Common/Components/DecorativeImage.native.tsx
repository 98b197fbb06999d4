import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { DecorativeImageProps } from './DecorativeImage.types';

export function DecorativeImage({
  source,
  style,
  testID,
}: DecorativeImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={source}
      style={style as StyleProp<ImageStyle>}
      resizeMode="contain"
    />
  );
}
