import React from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from './CachedImage.types';

// The browser keeps loaded pictures in its own HTTP cache.
export function CachedImage({
  uri,
  style,
  resizeMode = 'contain',
  onError,
  accessibilityLabel,
  testID,
}: CachedImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}
