import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneView } from '../SceneView';
import { BottomTabBar } from './BottomTabBar';
import { createTabNavigatorWith } from './createTabNavigatorWith';
import { tabBarProps } from './tabBarProps';
import { useLoadedTabs } from './useLoadedTabs';
import type { ComponentType } from 'react';
import type { NavigatorViewProps } from '../createNavigator';
import type { NavigationOptionsConfig, RouteConfigMap } from '../../types';
import type { TabRouterConfig } from '../../routers/TabRouter';
import type { TabBarProps, TabNavigatorViewConfig } from './tabBarProps';

export interface TabNavigatorConfig extends TabRouterConfig, TabNavigatorViewConfig {
  /** Build a tab's screen only when it is first focused (default true). */
  lazy?: boolean;
  tabBarComponent?: ComponentType<TabBarProps>;
  /** The navigator's own options when it is a screen; the focused tab's options are laid over them. */
  navigationOptions?: NavigationOptionsConfig;
}

function BottomTabView({
  navigation,
  descriptors,
  navigationConfig,
  screenProps,
}: NavigatorViewProps<TabNavigatorConfig>) {
  const { routes, index } = navigation.state;
  const isLoaded = useLoadedTabs(navigation.state, navigationConfig.lazy !== false);
  const TabBar = navigationConfig.tabBarComponent ?? BottomTabBar;
  return (
    <View style={styles.container}>
      <View style={styles.pages}>
        {routes.map((route, i) =>
          isLoaded(route.key) ? (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}
            >
              <SceneView
                Component={descriptors[route.key].Component}
                navigation={descriptors[route.key].navigation}
                screenProps={screenProps}
              />
            </View>
          ) : null,
        )}
      </View>
      <TabBar
        {...tabBarProps(
          navigation,
          descriptors,
          'navigation.bottomTabs',
          navigationConfig,
          screenProps,
        )}
      />
    </View>
  );
}

export function createBottomTabNavigator(
  routeConfigMap: RouteConfigMap,
  config: TabNavigatorConfig = {},
) {
  return createTabNavigatorWith(BottomTabView, routeConfigMap, config);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
