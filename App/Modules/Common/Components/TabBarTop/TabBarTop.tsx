/*
 * Draws the top tab bar by giving the library's TopTabBar a label renderer of its own and empty
 * renderers for icon and indicator. For each tab the label renderer finds the route's index, reads
 * its badge count from a property named for the route, and builds a pill of twin, text and badge.
 * Two sources drive a tab: the focused index decides the pill's look and the badge, while the
 * animated position decides the text colour. The colour can therefore move during a swipe, before
 * the index changes.
 */
import React, { memo, useRef } from 'react';
import { Animated, View } from 'react-native';
import { TopTabBar, type Route, type TopTabBarProps } from 'navigation-kit';
import { getLogger } from '../../../../Platform/Logging';
import { Colors } from '../../Themes';
import { NotificationCount } from '../NotificationCount';
import { indicatorKeyFactory } from './indicatorKeyFactory';
import { interpolateColors } from './interpolateColors';
import { TabBarTopStyles as styles } from './TabBarTopStyles';

const logger = getLogger('App.Modules.Common.Components.TabBarTop');

// What a top-tab navigator hands its bar; the label and indicator renderers are the bar's own.
export type TabBarTopProps = TopTabBarProps;

type AnimatedPosition = TopTabBarProps['position'];
/**
 * Undefined means no blended colour; the label then keeps the colour of its style sheet or of
 * labelStyle.
 */
type LabelColour = Animated.AnimatedInterpolation<string> | string | undefined;

interface ColourEntry {
  position: AnimatedPosition;
  routes: readonly Route[];
  index: number;
  colour: LabelColour;
}

/**
 * Stands in for both the icon and the indicator, so the library draws neither. Being defined once
 * at module level, it keeps the same identity across renders.
 */
const noIndicator = () => null;

/** The tab's label colour: active at rest on its tab, inactive a tab or more away, blended between. */
export function labelColour(
  position: AnimatedPosition,
  routes: readonly Route[],
  index: number,
  activeTintColor: string | undefined,
  inactiveTintColor: string | undefined,
): LabelColour {
  // Blending needs a second tab and both tints; an empty text counts as a missing tint.
  if (routes.length < 2 || !activeTintColor || !inactiveTintColor) return undefined;
  // The stop at -1 gives the first tab a neighbour on its left, so its colour also fades when the
  // position goes below 0. Three routes give [-1, 0, 1, 2]; for index 1 the colours are inactive,
  // inactive, active, inactive, and position 0.5 lies halfway between the two tints.
  const inputRange = [-1, ...routes.map((_route, i) => i)];
  const colours = inputRange.map((entry) =>
    entry === index ? activeTintColor : inactiveTintColor,
  );
  return interpolateColors(position, inputRange, colours);
}

function TabBarTopView(props: TabBarTopProps): React.JSX.Element {
  // The caller's renderIcon is taken out here so that it does not travel on in rest. The tint
  // defaults apply when the property is undefined.
  const {
    navigation,
    getLabelText,
    renderIcon: _renderIcon,
    style,
    tabStyle,
    contentContainerStyle,
    activeTintColor = Colors.component.tab.textActive,
    inactiveTintColor = Colors.component.tab.text,
    ...rest
  } = props;
  logger.debug('render', { routes: navigation.state.routes.map((route) => route.routeName) });
  const { routes, index: focusedIndex } = navigation.state;
  // One entry serves every tab: a new colour only when one of its inputs changed.
  const lastColour = useRef<ColourEntry | undefined>(undefined);

  const colourFor = (i: number): LabelColour => {
    const last = lastColour.current;
    if (last && last.position === props.position && last.routes === routes && last.index === i)
      return last.colour;
    const colour = labelColour(props.position, routes, i, activeTintColor, inactiveTintColor);
    lastColour.current = { position: props.position, routes, index: i, colour };
    return colour;
  };

  const renderLabel = ({ route }: { route: Route }): React.ReactNode => {
    logger.debug('renderLabel', { routeName: route.routeName });
    // Returning before the pill is built drops the badge too, since the badge is part of the
    // label.
    if (props.showLabel === false) return null;
    // Matching by key does not depend on the route object being the same instance as the one in
    // the state.
    const i = routes.findIndex((candidate) => candidate.key === route.key);
    const focused = i === focusedIndex;
    // A missing count becomes 0 through ??, and text that is no number becomes NaN and then 0
    // through ||. The text "3" counts as 3.
    const count = Number(props[indicatorKeyFactory(route.routeName)] ?? 0) || 0;
    const showsBadge = count !== 0 && !focused;
    const label = getLabelText({ route });
    // A label operation gets the plain tint for its focus state and returns the finished content,
    // without pill, badge or blended colour.
    if (typeof label === 'function') {
      return (label as (options: { focused: boolean; tintColor?: string }) => React.ReactNode)({
        focused,
        tintColor: focused ? activeTintColor : inactiveTintColor,
      });
    }
    // Ready-made content, or no label at all, is passed through untouched, again without a pill.
    if (typeof label !== 'string') return label as React.ReactNode;
    const colour = colourFor(i);
    const testID = `tabBarTop.${route.routeName}`;
    // Both counts are rendered whether or not the badge shows. Gaining or losing focus then
    // changes opacity and not width, so the label stays centred and does not jump. Removing either
    // one would shift the text to the side.
    return (
      <View style={[styles.tab, focused && styles.tabActive]} testID={testID}>
        <NotificationCount style={styles.invisible} hidden>
          {count}
        </NotificationCount>
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={props.allowFontScaling ?? true}
          style={[styles.label, colour ? { color: colour } : null, props.labelStyle]}
          testID={`${testID}.label`}
        >
          {props.upperCaseLabel ? label.toUpperCase() : label}
        </Animated.Text>
        <NotificationCount
          style={showsBadge ? undefined : styles.invisible}
          hidden={!showsBadge}
          testID={`${testID}.badge`}
        >
          {count}
        </NotificationCount>
      </View>
    );
  };

  // The order of the properties matters: rest comes first, so the renderers set here win over any
  // the caller passed. In the style arrays the caller's entry comes last, so there the caller
  // wins.
  return (
    <TopTabBar
      {...rest}
      navigation={navigation}
      getLabelText={getLabelText}
      renderIcon={noIndicator}
      activeTintColor={activeTintColor}
      inactiveTintColor={inactiveTintColor}
      renderLabel={renderLabel}
      renderIndicator={noIndicator}
      style={[styles.container, style]}
      tabStyle={[styles.tabStyle, tabStyle]}
      contentContainerStyle={[styles.contentContainerStyle, contentContainerStyle]}
    />
  );
}

/** The top tab bar of the medical file and the account: pills with a badge count per tab. */
export const TabBarTop = Object.assign(memo(TabBarTopView), { indicatorKeyFactory });
