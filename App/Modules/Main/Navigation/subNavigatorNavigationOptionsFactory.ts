import type {
  NavigationOptions,
  NavigationOptionsProps,
  NavigatorState,
  RouteConfigMap,
  ScreenComponent,
} from 'navigation-kit';

const screenOf = (entry: RouteConfigMap[string] | undefined): ScreenComponent | undefined =>
  entry && 'screen' in entry ? entry.screen : (entry as ScreenComponent | undefined);

/** The options a screen gives for these properties, when it has any. */
export function screenOptions(
  screen: ScreenComponent | undefined,
  props: NavigationOptionsProps,
): NavigationOptions {
  const options = screen?.navigationOptions;
  return (typeof options === 'function' ? options(props) : options) ?? {};
}

/**
 * The options of a screen that holds tabs: those of its focused tab's screen (its title and
 * conditions) laid over its own, given by `extra` (its icon, label and colour in its parent's bar).
 */
export function subNavigatorNavigationOptionsFactory(
  routeConfigMap: RouteConfigMap,
  extra?: (props: NavigationOptionsProps) => NavigationOptions,
) {
  return (props: NavigationOptionsProps): NavigationOptions => {
    const state = props.navigation.state as unknown as Partial<NavigatorState>;
    const focused = state.routes?.[state.index ?? 0];
    const child = focused ? screenOptions(screenOf(routeConfigMap[focused.routeName]), props) : {};
    return { ...extra?.(props), ...child };
  };
}
