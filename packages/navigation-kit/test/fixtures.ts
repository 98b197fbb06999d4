import {
  createStackRouter,
  createTabRouter,
  NavigationActions,
  StackActions,
} from 'navigation-kit';
import type {
  NavigationAction,
  NavigationRouter,
  NavigatorState,
  Route,
  ScreenComponent,
} from 'navigation-kit';

export const Screen: ScreenComponent = () => null;

export function screenWithRouter(router: NavigationRouter): ScreenComponent {
  const Host: ScreenComponent = () => null;
  Host.router = router;
  return Host;
}

/** Root stack A..E plus HOST, whose tabs are TAB_ONE and TAB_TWO. */
export function createFixtureRouter(backBehavior?: 'initialRoute' | 'none') {
  const tabs = createTabRouter({ TAB_ONE: Screen, TAB_TWO: Screen }, { backBehavior });
  const stack = createStackRouter(
    { A: Screen, B: Screen, C: Screen, D: Screen, E: Screen, HOST: screenWithRouter(tabs) },
    { initialRouteName: 'A' },
  );
  return { stack, tabs };
}

export const navigate = (
  routeName: string,
  extra: Omit<Parameters<typeof NavigationActions.navigate>[0], 'routeName'> = {},
) => NavigationActions.navigate({ routeName, ...extra });

/** Applies actions from the router's initial state, failing when one is refused. */
export function reduceAll(
  router: NavigationRouter,
  actions: NavigationAction[],
  from?: NavigatorState,
) {
  let state = from ?? (router.getStateForAction(NavigationActions.init()) as NavigatorState);
  for (const action of actions) {
    const next = router.getStateForAction(action, state);
    if (!next) throw new Error(`refused ${action.type} ${action.routeName ?? ''}`);
    state = next;
  }
  return state;
}

/** The stack written as text: route names, the focused nested route in brackets, params as JSON. */
export function describeState(state: NavigatorState | Route): string {
  return (state.routes ?? [])
    .map((route) => {
      const nested = route.routes ? `[${route.routes[route.index ?? 0].routeName}]` : '';
      const params = route.params ? JSON.stringify(route.params) : '';
      return `${route.routeName}${nested}${params}`;
    })
    .join(' ');
}

export { StackActions, NavigationActions };
