import { createBottomTabNavigator, createStackRouter } from 'navigation-kit';
import {
  createNavigationReducer,
  getStateCurrentRoute,
  navigationActionCreators as creators,
  registerResolveCondition,
} from 'vexo.conditional-navigation';
import type { NavigatorState, Route, ScreenComponent } from 'navigation-kit';
import type { ConditionalNavigationState, NavigationAction } from 'vexo.conditional-navigation';

const screen = (conditions?: unknown): ScreenComponent => {
  const Screen: ScreenComponent = () => null;
  if (conditions) Screen.navigationOptions = { conditions };
  return Screen;
};

/** Which conditions hold; each failing one redirects to its screen. */
export const holds: Record<string, boolean> = {};
const redirects: Record<string, string> = {
  c1: 'C',
  c2: 'C',
  cw: 'C',
  unlocked: 'UNLOCK',
  tab: 'UNLOCK',
};
for (const [key, target] of Object.entries(redirects)) {
  registerResolveCondition(key, () =>
    holds[key] ? undefined : creators.navigate({ routeName: target }),
  );
}
export const allHold = () => Object.keys(redirects).forEach((key) => (holds[key] = true));

const Host = createBottomTabNavigator({
  TAB_ONE: { screen: screen(), navigationOptions: { conditions: [{ key: 'tab' }] } },
  TAB_TWO: screen(),
});

export const rootStateConditions = (rootState: unknown) =>
  (rootState as { locked?: boolean })?.locked ? [{ key: 'unlocked' }] : [];

export const router = createStackRouter(
  {
    A: screen(),
    B: screen([{ key: 'c1' }, { key: 'c2' }]),
    C: screen(),
    D: screen(),
    E: screen(),
    W: screen([{ key: 'cw' }]),
    UNLOCK: screen(),
    GUARDED: screen([{ key: 'unlocked' }]),
    FEATURE: screen([
      { key: 'c1' },
      { key: 'feature-required-condition', features: [{ key: 'care' }] },
    ]),
    BY_ROOT_STATE: screen(rootStateConditions),
    HOST: Host,
  },
  { initialRouteName: 'A' },
);

export const reducer = createNavigationReducer(router);

/** The state after navigating, unguarded, through the names from the initial [A]. */
export function build(...names: string[]): NavigatorState {
  return names.reduce(
    (state, routeName) =>
      reducer(state, creators.navigate({ routeName, skipConditionalNavigation: true })),
    reducer(undefined, { type: '@@test/INIT' }),
  );
}

export function reduceAll(state: NavigatorState, ...actions: NavigationAction[]): NavigatorState {
  return actions.reduce((current, action) => reducer(current, action), state);
}

const describeMark = (mark: ConditionalNavigationState) =>
  `{${mark.condition.key}${mark.postponedAction.routeName ? `>${mark.postponedAction.routeName}` : ''}}`;

/** "A{c2>B} C": route names, marks with the condition and the postponed target, nested focus, params. */
export function describeState(state: NavigatorState): string {
  return state.routes
    .map((route: Route) => {
      const mark = route.conditionalNavigation as ConditionalNavigationState | undefined;
      const nested = route.routes ? `[${route.routes[route.index ?? 0].routeName}]` : '';
      const params = route.params ? JSON.stringify(route.params) : '';
      return `${route.routeName}${mark ? describeMark(mark) : ''}${nested}${params}`;
    })
    .join(' ');
}

export { creators, getStateCurrentRoute };
