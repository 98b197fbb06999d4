import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { renderSlot } from '../renderSlot';
import { tintFor } from './tabBarProps';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Route } from '../../types';
import type { TabBarProps } from './tabBarProps';

interface TabButtonProps {
  bar: TabBarProps;
  route: Route;
  focused: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One pressable tab of a bar. */
export function TabButton({ bar, route, focused, style, children }: TabButtonProps) {
  return (
    <TouchableOpacity
      testID={bar.getTestID({ route })}
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={() => bar.onTabPress({ route })}
      onLongPress={() => bar.onTabLongPress({ route })}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A bar's tabs, one per route: what a tab shows comes from `render`. */
export function TabButtons({
  bar,
  style,
  render,
}: {
  bar: TabBarProps;
  style: StyleProp<ViewStyle>;
  render: (route: Route, focused: boolean) => ReactNode;
}) {
  const { routes, index } = bar.navigation.state;
  return routes.map((route, i) => (
    <TabButton key={route.key} bar={bar} route={route} focused={i === index} style={style}>
      {render(route, i === index)}
    </TabButton>
  ));
}

/** A tab's label: a text in the tint colour, or what a label function or element draws. */
export function tabLabel(
  bar: TabBarProps & { upperCaseLabel?: boolean; allowFontScaling?: boolean },
  route: Route,
  focused: boolean,
  style: StyleProp<TextStyle>,
): ReactNode {
  const tintColor = tintFor(bar, focused);
  const label = bar.getLabelText({ route });
  if (typeof label !== 'string') return renderSlot(label, { focused, tintColor });
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={bar.allowFontScaling ?? true}
      style={[
        style,
        tintColor ? { color: tintColor } : null,
        bar.labelStyle as StyleProp<TextStyle>,
      ]}
    >
      {bar.upperCaseLabel ? label.toUpperCase() : label}
    </Text>
  );
}
