import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabButtons, tabLabel } from './TabButton';
import { tintFor } from './tabBarProps';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { NavigatorState, Route } from '../../types';
import type { TabBarProps } from './tabBarProps';

export type AnimatedPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TopTabBarProps extends TabBarProps {
  /** The page position: the focused index at rest, fractional while the pages move. */
  position: AnimatedPosition;
  renderLabel?: (props: { route: Route; focused: boolean; tintColor?: string }) => ReactNode;
  renderIndicator?: (props: {
    position: AnimatedPosition;
    navigationState: NavigatorState;
    width: number;
  }) => ReactNode;
  showIcon?: boolean;
  showLabel?: boolean;
  upperCaseLabel?: boolean;
  allowFontScaling?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * The base top bar: tabs in a row, presses, a label and an indicator renderer, an animated
 * underline; a navigation landmark.
 */
export function TopTabBar(props: TopTabBarProps) {
  const { navigation, position } = props;
  const { routes } = navigation.state;
  const [width, setWidth] = useState(0);
  const tabWidth = routes.length > 0 ? width / routes.length : 0;

  const label = (route: Route, focused: boolean) =>
    props.renderLabel
      ? props.renderLabel({ route, focused, tintColor: tintFor(props, focused) })
      : tabLabel(props, route, focused, styles.label);

  const indicator = props.renderIndicator ? (
    props.renderIndicator({ position, navigationState: navigation.state, width: tabWidth })
  ) : (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.indicator,
        { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
        props.indicatorStyle,
      ]}
    />
  );

  return (
    <View
      style={[styles.bar, props.style]}
      role="navigation"
      aria-label={props.accessibilityLabel}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.content, props.contentContainerStyle]} role="tablist">
        <TabButtons
          bar={props}
          style={[styles.tab, props.tabStyle]}
          render={(route, focused) => (
            <>
              {props.showIcon
                ? props.renderIcon({ route, focused, tintColor: tintFor(props, focused) })
                : null}
              {props.showLabel === false ? null : label(route, focused)}
            </>
          )}
        />
      </View>
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  content: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 14, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: '#000000' },
});
