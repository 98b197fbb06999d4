import { NavigationActions } from '../../actions';
import type { ReactNode } from 'react';
import type { Descriptors, NavigationProp, NavigatorState, Route } from '../../types';
import { renderSlot } from '../renderSlot';

export interface TabBarProps {
  navigation: NavigationProp<NavigatorState>;
  descriptors: Descriptors;
  /** A tab's label option: `tabBarLabel`, else `title`, else the route name (a text, a function or an element). */
  getLabelText: (props: { route: Route }) => unknown;
  renderIcon: (props: { route: Route; focused: boolean; tintColor?: string }) => ReactNode;
  onTabPress: (props: { route: Route }) => void;
  onTabLongPress: (props: { route: Route }) => void;
  getTestID: (props: { route: Route }) => string;
  jumpTo: (routeName: string) => void;
  activeTintColor?: string;
  inactiveTintColor?: string;
  /** The name of the bar's navigation landmark, which tells it from the page's other bars. */
  accessibilityLabel?: string;
  screenProps?: unknown;
  [option: string]: unknown;
}

export interface TabNavigatorViewConfig {
  /** Handed to the bar; a function as the label is asked at each render, in the current language. */
  tabBarOptions?: Record<string, unknown> & { accessibilityLabel?: string | (() => string) };
}

/** The props every tab bar gets; presses dispatch a navigate into the store, so guards apply. */
export function tabBarProps(
  navigation: NavigationProp<NavigatorState>,
  descriptors: Descriptors,
  testIdPrefix: string,
  config: TabNavigatorViewConfig,
  screenProps: unknown,
): TabBarProps {
  const optionsOf = (route: Route) => descriptors[route.key]?.options ?? {};
  const jumpTo = (routeName: string) =>
    navigation.dispatch(NavigationActions.navigate({ routeName }));
  const label = config.tabBarOptions?.accessibilityLabel;
  return {
    ...config.tabBarOptions,
    accessibilityLabel: typeof label === 'function' ? label() : label,
    navigation,
    descriptors,
    screenProps,
    jumpTo,
    getLabelText: ({ route }) =>
      optionsOf(route).tabBarLabel ?? optionsOf(route).title ?? route.routeName,
    renderIcon: ({ route, focused, tintColor }) =>
      renderSlot(optionsOf(route).tabBarIcon, { focused, tintColor, horizontal: false }),
    onTabPress: ({ route }) => {
      if (navigation.state.routes[navigation.state.index]?.key !== route.key)
        jumpTo(route.routeName);
    },
    onTabLongPress: ({ route }) => jumpTo(route.routeName),
    getTestID: ({ route }) =>
      optionsOf(route).tabBarTestID ?? `${testIdPrefix}.tab.${route.routeName}`,
  };
}

export function tintFor(props: TabBarProps, focused: boolean): string | undefined {
  return focused ? props.activeTintColor : props.inactiveTintColor;
}
