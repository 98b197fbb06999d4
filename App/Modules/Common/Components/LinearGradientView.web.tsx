import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { paintsAnything, type LinearGradientViewProps } from './LinearGradientView.types';

/** The CSS gradient of the colours at their stops. */
export function cssLinearGradient(
  colors: readonly string[],
  locations: readonly number[],
  horizontal: boolean,
): string {
  const stops = colors.map((color, index) => `${color} ${locations[index] * 100}%`);
  return `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${stops.join(', ')})`;
}

/** A view that paints a linear gradient behind its children. */
export function LinearGradientView({
  colors,
  locations,
  horizontal = false,
  style,
  children,
  testID,
}: LinearGradientViewProps): React.JSX.Element {
  // The browser paints the gradient itself, as the background image of the view.
  const gradient = paintsAnything(colors)
    ? ({ backgroundImage: cssLinearGradient(colors, locations, horizontal) } as ViewStyle)
    : undefined;
  return (
    <View testID={testID} style={[style, gradient]}>
      {children}
    </View>
  );
}
