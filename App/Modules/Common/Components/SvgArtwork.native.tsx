import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgArtworkProps } from './SvgArtwork.types';

/** The app's own SVG artwork, fitted into the box with its proportions kept. */
export function SvgArtwork({
  xml,
  width,
  height,
  label,
  testID,
}: SvgArtworkProps): React.JSX.Element {
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={width}
      height={height}
      accessible={Boolean(label)}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
    />
  );
}
