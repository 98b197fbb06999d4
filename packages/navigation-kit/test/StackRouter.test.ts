import { describe, expect, it } from 'vitest';
import {
  createFixtureRouter,
  describeState,
  navigate,
  NavigationActions,
  reduceAll,
  StackActions,
} from './fixtures';
import type { NavigationAction } from 'navigation-kit';

const { stack } = createFixtureRouter('none');
const build = (...names: string[]) =>
  reduceAll(
    stack,
    names.map((name) => navigate(name)),
  );

describe('stack router: initial state', () => {
  it('starts with the initial route alone, with unique keys per run', () => {
    const first = stack.getStateForAction(NavigationActions.init());
    const second = stack.getStateForAction(NavigationActions.init());
    expect(describeState(first!)).toBe('A');
    expect(first!.index).toBe(0);
    expect(first!.routes[0].key).not.toBe(second!.routes[0].key);
  });

  it('applies an action to the initial state when there is no state', () => {
    expect(describeState(stack.getStateForAction(navigate('B'))!)).toBe('A B');
  });
});

describe('stack router: routing rules', () => {
  it.each<[string, string[], NavigationAction, string]>([
    ['navigate to a new name pushes it', ['B'], navigate('C'), 'A B C'],
    [
      'navigate to a name in the stack pops back to the lowest one',
      ['B', 'C', 'B'],
      navigate('B'),
      'A B',
    ],
    [
      'navigate merges params into the route it returns to',
      ['B', 'C'],
      navigate('B', { params: { x: 1 } }),
      'A B{"x":1}',
    ],
    ['push always adds a route', ['B'], StackActions.push({ routeName: 'B' }), 'A B B'],
    ['keyless back pops the top route', ['B', 'C'], NavigationActions.back(), 'A B'],
    [
      'a name only a nested navigator knows pushes a host with that tab',
      ['B'],
      navigate('TAB_TWO'),
      'A B HOST[TAB_TWO]',
    ],
    [
      'reset replaces every route',
      ['B', 'C'],
      StackActions.reset({ index: 0, actions: [navigate('D', { params: { p: 'q' } })] }),
      'D{"p":"q"}',
    ],
    [
      'reset to a name only a nested navigator knows gives a host route with it focused',
      ['B', 'C'],
      StackActions.reset({ index: 0, actions: [navigate('TAB_TWO', { params: { p: 'q' } })] }),
      'HOST[TAB_TWO]',
    ],
    [
      'push of a name only a nested navigator knows adds a host even with one in the stack',
      ['HOST'],
      StackActions.push({ routeName: 'TAB_TWO' }),
      'A HOST[TAB_ONE] HOST[TAB_TWO]',
    ],
  ])('%s', (_name, path, action, expected) => {
    expect(describeState(stack.getStateForAction(action, build(...path))!)).toBe(expected);
  });

  it('keeps the state when navigating to the top route without params', () => {
    const state = build('B');
    expect(stack.getStateForAction(navigate('B'), state)).toBe(state);
  });

  it('switches tabs in place when the focused host knows the name', () => {
    const onHost = build('HOST');
    const next = stack.getStateForAction(navigate('TAB_TWO'), onHost)!;
    expect(describeState(next)).toBe('A HOST[TAB_TWO]');
    expect(next.routes[1].key).toBe(onHost.routes[1].key);
  });

  it('pushes a second host when the host is lower in the stack', () => {
    expect(describeState(stack.getStateForAction(navigate('TAB_TWO'), build('HOST', 'B'))!)).toBe(
      'A HOST[TAB_ONE] B HOST[TAB_TWO]',
    );
  });

  it('navigates with a key to that route and drops those above it', () => {
    const state = build('B', 'C', 'D');
    const next = stack.getStateForAction(navigate('B', { key: state.routes[1].key }), state)!;
    expect(describeState(next)).toBe('A B');
    expect(next.index).toBe(1);
  });

  it('hands a sub-action to the navigator of the route it navigates to', () => {
    const next = stack.getStateForAction(
      navigate('HOST', { action: navigate('TAB_TWO') }),
      build('B'),
    )!;
    expect(describeState(next)).toBe('A B HOST[TAB_TWO]');
  });

  it('refuses unknown names and reset to unknown routes, and keeps the state for unknown actions', () => {
    const state = build('B');
    expect(stack.getStateForAction(navigate('NOWHERE'), state)).toBeNull();
    expect(
      stack.getStateForAction(
        StackActions.reset({ index: 0, actions: [navigate('NOWHERE')] }),
        state,
      ),
    ).toBeNull();
    expect(stack.getStateForAction({ type: 'other.slice.ACTION' }, state)).toBe(state);
  });

  it('carries unknown route fields through', () => {
    const state = build('B');
    const marked = { ...state, routes: [{ ...state.routes[0], mark: 'kept' }, state.routes[1]] };
    const next = stack.getStateForAction(navigate('C'), marked)!;
    expect(next.routes[0].mark).toBe('kept');
  });
});

describe('stack router: back', () => {
  it('back with a key removes that route and every route above it', () => {
    const state = build('B', 'C', 'D');
    expect(
      describeState(
        stack.getStateForAction(NavigationActions.back({ key: state.routes[2].key }), state)!,
      ),
    ).toBe('A B');
  });

  it.each([
    ['keyless at the bottom', NavigationActions.back()],
    ['with the bottom route key', undefined],
  ])('leaves the state as it is: %s', (_name, action) => {
    const state = build();
    const back = action ?? NavigationActions.back({ key: state.routes[0].key });
    expect(stack.getStateForAction(back, state)).toBe(state);
  });

  it('closes a host whose tabs do not take back', () => {
    expect(
      describeState(stack.getStateForAction(NavigationActions.back(), build('B', 'TAB_TWO'))!),
    ).toBe('A B');
  });

  it('lets a host whose tabs go back to the initial tab take back first', () => {
    const { stack: withInitialRoute } = createFixtureRouter('initialRoute');
    const state = reduceAll(withInitialRoute, [navigate('TAB_TWO')]);
    const once = withInitialRoute.getStateForAction(NavigationActions.back(), state)!;
    expect(describeState(once)).toBe('A HOST[TAB_ONE]');
    expect(describeState(withInitialRoute.getStateForAction(NavigationActions.back(), once)!)).toBe(
      'A',
    );
  });
});

describe('stack router: set params', () => {
  it('merges params into the keyed route and keeps the focus', () => {
    const state = reduceAll(stack, [navigate('B', { params: { x: 1 } }), navigate('C')]);
    const next = stack.getStateForAction(
      NavigationActions.setParams({ key: state.routes[1].key, params: { y: 2 } }),
      state,
    )!;
    expect(describeState(next)).toBe('A B{"x":1,"y":2} C');
    expect(next.index).toBe(2);
  });

  it('refuses a key that is nowhere in the state', () => {
    expect(
      stack.getStateForAction(
        NavigationActions.setParams({ key: 'id-none', params: {} }),
        build('B'),
      ),
    ).toBeNull();
  });

  it('finds the key inside nested navigators', () => {
    const state = build('TAB_TWO');
    const tab = state.routes[1].routes![1];
    const next = stack.getStateForAction(
      NavigationActions.setParams({ key: tab.key, params: { z: 3 } }),
      state,
    )!;
    expect(next.routes[1].routes![1].params).toEqual({ z: 3 });
    expect(next.routes[1].params).toBeUndefined();
  });
});
