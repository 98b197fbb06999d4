import React from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import type { CachedImageProps } from './CachedImage.types';

// The platform image view keeps no disk cache of its own; this one keeps memory and disk caches.
export function CachedImage({
  uri,
  style,
  resizeMode = 'contain',
  onError,
  accessibilityLabel,
  testID,
}: CachedImageProps): React.JSX.Element {
  return (
    <FastImage
      testID={testID}
      source={{ uri }}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      style={style as FastImageProps['style']}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}
