import type { ComponentType } from 'react';

export type Params = Record<string, unknown>;

/** One entry of a navigator's `routes`; a route that hosts a nested navigator also holds its state. */
export interface Route {
  key: string;
  routeName: string;
  params?: Params;
  index?: number;
  routes?: Route[];
  [field: string]: unknown;
}

/** The state of a navigator: the focused entry and the entries, bottom first. */
export interface NavigatorState {
  key: string;
  index: number;
  routes: Route[];
  [field: string]: unknown;
}

export interface NavigationAction {
  type: string;
  routeName?: string;
  params?: Params;
  action?: NavigationAction;
  key?: string | null;
  index?: number;
  actions?: NavigationAction[];
  [field: string]: unknown;
}

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEvent {
  type: NavigationEventName;
  action?: NavigationAction;
}

export type NavigationEventCallback = (event: NavigationEvent) => void;

export interface NavigationSubscription {
  remove(): void;
}

/** What options functions and routers need of a navigation object (the guard passes a bare one). */
export interface NavigationLike<S = Route> {
  state: S;
  dispatch(action: NavigationAction): unknown;
  addListener(
    event: NavigationEventName,
    callback: NavigationEventCallback,
  ): NavigationSubscription;
}

/** The navigation object handed to screens and navigators. */
export interface NavigationProp<S = Route> extends NavigationLike<S> {
  navigate(routeName: string, params?: Params, action?: NavigationAction): unknown;
  /** Without an argument: back from this route; `null`: a plain back of the focused navigator. */
  goBack(key?: string | null): unknown;
  setParams(params: Params): unknown;
  getParam<T = unknown>(name: string, fallback?: T): T;
  isFocused(): boolean;
  getChildNavigation(route: Route): NavigationProp;
}

export interface NavigationOptions {
  title?: string;
  header?: null;
  headerShown?: boolean;
  headerTitle?: unknown;
  headerLeft?: unknown;
  headerRight?: unknown;
  headerTintColor?: string;
  headerStyle?: unknown;
  headerTitleStyle?: unknown;
  headerBackTitle?: string | null;
  cardStyle?: unknown;
  tabBarLabel?: unknown;
  tabBarIcon?: unknown;
  tabBarTestID?: string;
  [option: string]: unknown;
}

export interface NavigationOptionsProps {
  navigation: NavigationLike;
  screenProps?: unknown;
  navigationOptions: NavigationOptions;
}

export type NavigationOptionsConfig =
  NavigationOptions | ((props: NavigationOptionsProps) => NavigationOptions | null | undefined);

export interface ScreenProps {
  navigation: NavigationProp;
  screenProps?: unknown;
}

// Screens are any component; the statics below are what navigators read of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & {
  router?: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
};

export interface RouteConfig {
  screen: ScreenComponent;
  navigationOptions?: NavigationOptionsConfig;
  params?: Params;
}

export type RouteConfigMap = Record<string, ScreenComponent | RouteConfig>;

export interface NavigationRouter {
  readonly routeNames: readonly string[];
  /** The next state, the same state for an action it does not know, or null when it cannot apply it. */
  getStateForAction(action: NavigationAction, state?: NavigatorState): NavigatorState | null;
  getScreenOptions(navigation: NavigationLike, screenProps?: unknown): NavigationOptions;
  getComponentForRouteName(routeName: string): ScreenComponent;
  getComponentForState(state: NavigatorState): ScreenComponent;
  /** True when this router or a router nested in one of its routes knows the name. */
  handlesRouteName(routeName: string): boolean;
}

export interface Descriptor {
  key: string;
  route: Route;
  navigation: NavigationProp;
  options: NavigationOptions;
  Component: ScreenComponent;
}

export type Descriptors = Record<string, Descriptor>;
