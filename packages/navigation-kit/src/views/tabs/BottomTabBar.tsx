import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabButton, tabLabel } from './TabButton';
import { tintFor } from './tabBarProps';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TabBarProps } from './tabBarProps';

/** The default bottom bar: one item per tab with its icon and label, a navigation landmark. */
export function BottomTabBar(props: TabBarProps) {
  const { routes, index } = props.navigation.state;
  return (
    <View
      style={[styles.bar, props.style as StyleProp<ViewStyle>]}
      role="navigation"
      aria-label={props.accessibilityLabel}
    >
      <View style={styles.tabs} role="tablist">
        {routes.map((route, i) => {
          const focused = i === index;
          return (
            <TabButton
              key={route.key}
              bar={props}
              route={route}
              focused={focused}
              style={[styles.tab, props.tabStyle as StyleProp<ViewStyle>]}
            >
              {props.renderIcon({ route, focused, tintColor: tintFor(props, focused) })}
              {props.showLabel === false ? null : tabLabel(props, route, focused, styles.label)}
            </TabButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', minHeight: 49 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 12, textAlign: 'center' },
});
