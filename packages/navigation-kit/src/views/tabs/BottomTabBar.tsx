import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { renderSlot } from '../renderSlot';
import { tintFor } from './tabBarProps';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TabBarProps } from './tabBarProps';

/** The default bottom bar: one item per tab with its icon and label. */
export function BottomTabBar(props: TabBarProps) {
  const { navigation, style, labelStyle, tabStyle, showLabel } = props;
  const { routes, index } = navigation.state;
  return (
    <View style={[styles.bar, style as StyleProp<ViewStyle>]} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const focused = i === index;
        const tintColor = tintFor(props, focused);
        const label = props.getLabelText({ route });
        return (
          <TouchableOpacity
            key={route.key}
            testID={props.getTestID({ route })}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => props.onTabPress({ route })}
            onLongPress={() => props.onTabLongPress({ route })}
            style={[styles.tab, tabStyle as StyleProp<ViewStyle>]}
          >
            {props.renderIcon({ route, focused, tintColor })}
            {showLabel === false ? null : typeof label === 'string' ? (
              <Text
                style={[
                  styles.label,
                  tintColor ? { color: tintColor } : null,
                  labelStyle as StyleProp<TextStyle>,
                ]}
              >
                {label}
              </Text>
            ) : (
              renderSlot(label, { focused, tintColor })
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', minHeight: 49 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 12, textAlign: 'center' },
});
