import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SceneView } from '../SceneView';
import { NavigationActions } from '../../actions';
import { createTabNavigatorWith } from './createTabNavigatorWith';
import { Pager } from './Pager';
import { tabBarProps } from './tabBarProps';
import { TopTabBar } from './TopTabBar';
import { useLoadedTabs } from './useLoadedTabs';
import type { ComponentType } from 'react';
import type { NavigatorViewProps } from '../createNavigator';
import type { RouteConfigMap } from '../../types';
import type { TabNavigatorConfig } from './createBottomTabNavigator';
import type { TopTabBarProps } from './TopTabBar';

export interface TopTabNavigatorConfig extends Omit<TabNavigatorConfig, 'tabBarComponent'> {
  tabBarComponent?: ComponentType<TopTabBarProps>;
  swipeEnabled?: boolean;
}

function TopTabView({
  navigation,
  descriptors,
  navigationConfig,
  screenProps,
}: NavigatorViewProps<TopTabNavigatorConfig>) {
  const { routes, index } = navigation.state;
  const position = useRef(new Animated.Value(index)).current;
  const isLoaded = useLoadedTabs(navigation.state, navigationConfig.lazy !== false);
  const TabBar = navigationConfig.tabBarComponent ?? TopTabBar;
  const props = tabBarProps(
    navigation,
    descriptors,
    'navigation.topTabs',
    navigationConfig,
    screenProps,
  );
  const shownRoutes = useRef(routes);
  useEffect(() => {
    shownRoutes.current = routes;
  });
  const { dispatch } = navigation;
  const onSwipe = useCallback(
    (target: number) =>
      dispatch(NavigationActions.navigate({ routeName: shownRoutes.current[target].routeName })),
    [dispatch],
  );
  return (
    <View style={styles.container}>
      <TabBar {...props} position={position} />
      <Pager
        index={index}
        count={routes.length}
        position={position}
        swipeEnabled={navigationConfig.swipeEnabled !== false}
        onSwipe={onSwipe}
        renderPage={(i) => {
          const route = routes[i];
          if (!isLoaded(route.key)) return null;
          const descriptor = descriptors[route.key];
          return (
            <SceneView
              Component={descriptor.Component}
              navigation={descriptor.navigation}
              screenProps={screenProps}
            />
          );
        }}
      />
    </View>
  );
}

export function createTopTabNavigator(
  routeConfigMap: RouteConfigMap,
  config: TopTabNavigatorConfig = {},
) {
  return createTabNavigatorWith(TopTabView, routeConfigMap, config);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
