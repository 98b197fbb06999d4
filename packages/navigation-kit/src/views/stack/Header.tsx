/*
 * Draws the bar at the top of a stack card from the options in its descriptor. The left, title and
 * right places each take an option that `renderSlot` resolves, with defaults for the left and the
 * title when theirs is absent. Whether a card has a header at all is decided apart, by a check the
 * stack view makes before drawing one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { renderSlot } from '../renderSlot';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Descriptor } from '../../types';

export interface HeaderSlotProps {
  tintColor?: string;
  canGoBack: boolean;
  onPress: () => void;
}

export function HeaderBackButton({ tintColor, onPress }: HeaderSlotProps) {
  return (
    <TouchableOpacity
      testID="navigation.header.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.backButton}
    >
      <Text style={[styles.backGlyph, tintColor ? { color: tintColor } : null]}>{'\u2039'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Only an exact `null` in `header` or `false` in `headerShown` hides the header; leaving both
 * undefined shows it.
 */
export function isHeaderShown(options: Descriptor['options']): boolean {
  return options.header !== null && options.headerShown !== false;
}

interface HeaderProps {
  descriptor: Descriptor;
  canGoBack: boolean;
  /** Whether the header is the page's banner landmark: not inside another card's main. */
  banner?: boolean;
}

/**
 * The header of one card: left element (a back button by default), title, right element. The
 * default title, when it has a text, is the screen's heading.
 */
export function Header({ descriptor, canGoBack, banner = true }: HeaderProps) {
  const { options, navigation } = descriptor;
  const tintColor = options.headerTintColor;
  // Without an argument `goBack` sends this card's own route key, so the action names this card
  // rather than whichever route is focused.
  const slotProps: HeaderSlotProps = { tintColor, canGoBack, onPress: () => navigation.goBack() };
  // Later entries win: the tint replaces the black of the base style, and `headerTitleStyle` can
  // override both.
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    tintColor ? { color: tintColor } : null,
    options.headerTitleStyle as StyleProp<TextStyle>,
  ];
  // `headerTitle` goes before `title`: `null` there leaves the place empty even when `title` is a
  // string, and a function receives the title as `children`.
  const title =
    options.headerTitle === undefined && typeof options.title === 'string' ? (
      <Text
        testID="navigation.header.title"
        role={options.title === '' ? undefined : 'heading'}
        numberOfLines={1}
        style={titleStyle}
      >
        {options.title}
      </Text>
    ) : (
      renderSlot(options.headerTitle, { tintColor, style: titleStyle, children: options.title })
    );
  return (
    <View
      testID="navigation.header"
      role={banner ? 'banner' : undefined}
      style={[styles.header, options.headerStyle as StyleProp<ViewStyle>]}
    >
      <View style={styles.side}>
        {renderSlot(
          options.headerLeft,
          slotProps,
          canGoBack ? <HeaderBackButton {...slotProps} /> : null,
        )}
      </View>
      <View style={styles.titleBox}>{title}</View>
      <View style={[styles.side, styles.right]}>{renderSlot(options.headerRight, slotProps)}</View>
    </View>
  );
}

/**
 * Sides of at least 56 keep the title centred while neither slot needs more: a header 360 wide
 * leaves 248 for the title, starting at 56.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  backButton: { paddingHorizontal: 16, paddingVertical: 8 },
  backGlyph: { fontSize: 28, lineHeight: 32, color: '#000000' },
});
