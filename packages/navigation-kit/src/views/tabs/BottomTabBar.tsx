import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabButtons, tabLabel } from './TabButton';
import { tintFor } from './tabBarProps';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TabBarProps } from './tabBarProps';

/** The default bottom bar: one item per tab with its icon and label, a navigation landmark. */
export function BottomTabBar(props: TabBarProps) {
  return (
    <View
      style={[styles.bar, props.style as StyleProp<ViewStyle>]}
      role="navigation"
      aria-label={props.accessibilityLabel}
    >
      <View style={styles.tabs} role="tablist">
        <TabButtons
          bar={props}
          style={[styles.tab, props.tabStyle as StyleProp<ViewStyle>]}
          render={(route, focused) => (
            <>
              {props.renderIcon({ route, focused, tintColor: tintFor(props, focused) })}
              {props.showLabel === false ? null : tabLabel(props, route, focused, styles.label)}
            </>
          )}
        />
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
