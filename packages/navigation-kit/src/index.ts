export { NavigationActions, StackActions } from './actions';
export { createStackRouter } from './routers/StackRouter';
export type { StackRouterConfig } from './routers/StackRouter';
export { createTabRouter } from './routers/TabRouter';
export type { TabRouterConfig } from './routers/TabRouter';
export { generateRouteKey } from './routers/keys';
export { createNavigator } from './views/createNavigator';
export type { NavigatorProps, NavigatorType, NavigatorViewProps } from './views/createNavigator';
export { SceneView } from './views/SceneView';
export { createStackNavigator } from './views/stack/createStackNavigator';
export type { StackNavigatorConfig } from './views/stack/createStackNavigator';
export { Header, HeaderBackButton } from './views/stack/Header';
export type { HeaderSlotProps } from './views/stack/Header';
export { defaultTransitionConfig } from './views/stack/transition';
export type { TransitionConfig } from './views/stack/transition';
export { createBottomTabNavigator } from './views/tabs/createBottomTabNavigator';
export type { TabNavigatorConfig } from './views/tabs/createBottomTabNavigator';
export { BottomTabBar } from './views/tabs/BottomTabBar';
export { createTopTabNavigator } from './views/tabs/createTopTabNavigator';
export type { TopTabNavigatorConfig } from './views/tabs/createTopTabNavigator';
export { TopTabBar } from './views/tabs/TopTabBar';
export type { AnimatedPosition, TopTabBarProps } from './views/tabs/TopTabBar';
export { Pager } from './views/tabs/Pager';
export type { PagerProps } from './views/tabs/Pager';
export type { TabBarProps } from './views/tabs/tabBarProps';
export {
  getFocusedChildOptions,
  hoistFocusedChildOptions,
} from './views/tabs/hoistFocusedChildOptions';
export { NavigationContext, useNavigation } from './NavigationContext';
export { withNavigationFocus, useIsFocused } from './focus/withNavigationFocus';
export { createReduxContainer } from './store/createReduxContainer';
export type { ReduxContainerOptions } from './store/createReduxContainer';
export { createReduxMiddleware, addNavigationStateListener } from './store/subscribers';
export type { NavigationStateChange } from './store/subscribers';
export { focusedRouteKeys } from './store/focus';
export { withHardwareBackNavigation } from './back/withHardwareBackNavigation';
export { addBackButtonListener, reportBackDepth } from './back/backButton';
export type * from './types';
