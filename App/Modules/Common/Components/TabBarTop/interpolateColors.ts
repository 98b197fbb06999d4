import type { Animated } from 'react-native';

export type Channels = readonly [number, number, number];

const WHITE: Channels = [255, 255, 255];
const SIX_HEX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#0ba13b" or "0BA13B" as red, green and blue; any other form of colour counts as white. */
export function parseColor(text: string): Channels {
  const match = SIX_HEX_DIGITS.exec(text);
  if (!match) return WHITE;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

const rgb = ([red, green, blue]: Channels) => `rgb(${red}, ${green}, ${blue})`;

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * An opaque colour that follows the animated value: each channel blends linearly over the input
 * range, held at the colours of the ends outside it, in whole numbers. The animation facility
 * evaluates it, so nothing re-renders as the value moves.
 */
export function interpolateColors(
  value: AnimatedNumber,
  inputRange: readonly number[],
  colors: readonly string[],
): Animated.AnimatedInterpolation<string> {
  return value.interpolate({
    inputRange: [...inputRange],
    outputRange: colors.map((color) => rgb(parseColor(color))),
    extrapolate: 'clamp',
  });
}
