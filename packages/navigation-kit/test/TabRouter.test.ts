import { describe, expect, it } from 'vitest';
import { createStackRouter, createTabRouter } from 'navigation-kit';
import {
  describeState,
  navigate,
  NavigationActions,
  reduceAll,
  Screen,
  screenWithRouter,
} from './fixtures';

const inner = createStackRouter({ LIST: Screen, DETAIL: Screen });
const tabs = (backBehavior?: 'initialRoute' | 'none') =>
  createTabRouter(
    { FIRST: Screen, SECOND: screenWithRouter(inner), THIRD: Screen },
    { initialRouteName: 'FIRST', backBehavior },
  );

describe('tab router', () => {
  it('starts on the initial tab with every tab in order', () => {
    const state = tabs().getStateForAction(NavigationActions.init())!;
    expect(describeState(state)).toBe('FIRST SECOND[LIST] THIRD');
    expect(state.index).toBe(0);
  });

  it('switches by route name in place, merging params and keeping the other tabs', () => {
    const router = tabs();
    const start = reduceAll(router, []);
    const next = router.getStateForAction(navigate('THIRD', { params: { a: 1 } }), start)!;
    expect(next.index).toBe(2);
    expect(describeState(next)).toBe('FIRST SECOND[LIST] THIRD{"a":1}');
    expect(next.routes[0]).toBe(start.routes[0]);
  });

  it('keeps the state when the focused tab is asked for again', () => {
    const router = tabs();
    const start = reduceAll(router, []);
    expect(router.getStateForAction(navigate('FIRST'), start)).toBe(start);
  });

  it('focuses the tab whose nested navigator knows the name', () => {
    const next = reduceAll(tabs(), [navigate('DETAIL')]);
    expect(next.index).toBe(1);
    expect(describeState(next.routes[1])).toBe('LIST DETAIL');
  });

  it('lets the focused tab switch its own pages first, also to a page named like the tab', () => {
    const pages = createTabRouter({ HOME: Screen, OTHER: Screen });
    const router = createTabRouter({ HOME: screenWithRouter(pages), THIRD: Screen });
    const onOther = router.getStateForAction(navigate('OTHER'), reduceAll(router, []))!;
    expect(describeState(onOther.routes[0])).toBe('HOME OTHER');
    expect((onOther.routes[0] as typeof onOther).index).toBe(1);

    const back = router.getStateForAction(navigate('HOME'), onOther)!;
    expect(back.index).toBe(0);
    expect((back.routes[0] as typeof back).index).toBe(0);
    expect(router.getStateForAction(navigate('HOME'), back)).toBe(back);
  });

  it('refuses a name no tab knows', () => {
    expect(tabs().getStateForAction(navigate('ELSEWHERE'), reduceAll(tabs(), []))).toBeNull();
  });

  it.each([
    ['none', undefined, null],
    ['none', 'none' as const, null],
    ['initialRoute', 'initialRoute' as const, 'FIRST'],
  ])('back from another tab with back behaviour %s (%s)', (_label, backBehavior, expected) => {
    const router = tabs(backBehavior);
    const next = router.getStateForAction(
      NavigationActions.back(),
      reduceAll(router, [navigate('THIRD')]),
    );
    expect(next && next.routes[next.index].routeName).toBe(expected);
  });

  it('offers back to the focused tab first', () => {
    const router = tabs();
    const next = router.getStateForAction(
      NavigationActions.back(),
      reduceAll(router, [navigate('DETAIL')]),
    )!;
    expect(next.index).toBe(1);
    expect(describeState(next.routes[1])).toBe('LIST');
  });
});
