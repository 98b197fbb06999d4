/*
 * Paints the gradient as an SVG rectangle that fills an absolutely placed layer and refers to the
 * gradient definition by an id of its own instance. The layer comes before the children, so they
 * draw on top of it.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { paintsAnything, type LinearGradientViewProps } from './LinearGradientView.types';

/**
 * Pinned to all four edges, the layer follows the outer view's size without affecting its layout,
 * and it takes no touches.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

/** A view that paints a linear gradient behind its children. */
export function LinearGradientView({
  colors,
  locations,
  horizontal = false,
  style,
  children,
  testID,
}: LinearGradientViewProps): React.JSX.Element {
  // An id the SVG paint reference can hold in every renderer.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // With no colours, or with each one 'transparent', the SVG is left out and just the children
  // render.
  const paints = paintsAnything(colors);
  return (
    <View testID={testID} style={style}>
      {paints && (
        <View style={styles.gradient}>
          <Svg width="100%" height="100%">
            <LinearGradient
              id={id}
              x1="0"
              y1="0"
              x2={horizontal ? '1' : '0'}
              y2={horizontal ? '0' : '1'}
            >
              {colors.map((color, index) => (
                <Stop key={index} offset={locations[index]} stopColor={color} />
              ))}
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
          </Svg>
        </View>
      )}
      {children}
    </View>
  );
}
