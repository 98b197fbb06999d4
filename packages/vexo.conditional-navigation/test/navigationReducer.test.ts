import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allHold, build, creators, describeState, holds, reduceAll, reducer } from './fixtures';
import type { NavigationAction } from 'vexo.conditional-navigation';

beforeEach(allHold);

const navigate = (
  routeName: string,
  extra: Omit<Parameters<typeof creators.navigate>[0], 'routeName'> = {},
) => creators.navigate({ routeName, ...extra });

describe('navigation reducer: guarded navigation and flows', () => {
  it.each<[string, () => void, string[], NavigationAction[], string]>([
    [
      'a failing condition marks the current route and redirects',
      () => (holds.c2 = false),
      [],
      [navigate('B')],
      'A{c2>B} C',
    ],
    [
      'the first failing condition in list order decides',
      () => ((holds.c1 = false), (holds.c2 = false)),
      [],
      [navigate('B')],
      'A{c1>B} C',
    ],
    [
      'finish replays the postponed navigate once the condition holds',
      () => (holds.c2 = false),
      [],
      [navigate('B'), { type: 'test/UNLOCKED' }, creators.finishFlowAndContinue()],
      'A B',
    ],
    [
      'cancel goes back to the mark and drops the postponed action',
      () => (holds.c2 = false),
      [],
      [navigate('B'), creators.cancelFlow()],
      'A',
    ],
    [
      'a flow start marks the current route with the void action',
      () => undefined,
      ['B'],
      [navigate('D', { flow: true }), navigate('E')],
      'A B{void} D E',
    ],
    [
      'finishing a flow returns to where it started',
      () => undefined,
      ['B'],
      [navigate('D', { flow: true }), navigate('E'), creators.finishFlowAndContinue()],
      'A B',
    ],
    [
      'skip of conditions navigates though a condition fails',
      () => (holds.c2 = false),
      [],
      [navigate('B', { skipConditionalNavigation: true })],
      'A B',
    ],
    [
      'reset replaces the stack, without the reset param',
      () => undefined,
      ['B', 'C'],
      [navigate('W', { params: { reset: true, other: 1 } })],
      'W{"other":1}',
    ],
    [
      'reset is guarded first',
      () => (holds.cw = false),
      ['B'],
      [navigate('W', { params: { reset: true } })],
      'A B{cw>W} C',
    ],
    [
      'reset to a tab gives the host alone, guarded by that tab',
      () => undefined,
      ['B'],
      [navigate('TAB_TWO', { params: { reset: true } })],
      'HOST[TAB_TWO]',
    ],
    [
      'reset to a guarded tab redirects first',
      () => (holds.tab = false),
      ['B'],
      [navigate('TAB_ONE', { params: { reset: true } })],
      'A B{tab>TAB_ONE} UNLOCK',
    ],
    [
      'push adds a second route of a name in the stack',
      () => undefined,
      ['B'],
      [navigate('B', { push: true })],
      'A B B',
    ],
    [
      'a condition key without a resolver neither redirects nor fails',
      () => undefined,
      [],
      [navigate('FEATURE')],
      'A FEATURE',
    ],
    [
      'a tab is guarded by the conditions of the tab it would show',
      () => (holds.tab = false),
      [],
      [navigate('TAB_ONE')],
      'A{tab>TAB_ONE} UNLOCK',
    ],
    [
      'a host is guarded by its focused tab as well',
      () => (holds.tab = false),
      [],
      [navigate('HOST')],
      'A{tab>HOST} UNLOCK',
    ],
    [
      'a tab without conditions is reached in place',
      () => (holds.tab = false),
      ['HOST'],
      [navigate('TAB_TWO')],
      'A HOST[TAB_TWO]',
    ],
    [
      'an unknown route changes nothing',
      () => undefined,
      ['B'],
      [navigate('NOWHERE', { flow: true })],
      'A B',
    ],
  ])('%s', (_name, arrange, path, actions, expected) => {
    const start = build(...path);
    arrange();
    const state = actions.reduce((current, action) => {
      if (action.type === 'test/UNLOCKED') {
        allHold();
        return current;
      }
      return reducer(current, action);
    }, start);
    expect(describeState(state)).toBe(expected);
  });

  it('replays a postponed navigate that is still refused as a new redirect from the same route', () => {
    holds.c2 = false;
    const redirected = reduceAll(build(), navigate('B'));
    const again = reduceAll(redirected, creators.finishFlowAndContinue());
    expect(describeState(again)).toBe('A{c2>B} C');
    expect(again.routes[1].key).not.toBe(redirected.routes[1].key);
  });

  it('replaces the mark of a marked current route instead of stacking it', () => {
    const marked = reduceAll(build(), navigate('D', { flow: true }), creators.back());
    expect(describeState(marked)).toBe('A{void}');
    holds.c2 = false;
    expect(describeState(reduceAll(marked, navigate('B')))).toBe('A{c2>B} C');
  });

  it('finishes with params that replace the postponed params whole', () => {
    holds.c2 = false;
    const redirected = reduceAll(build(), navigate('B', { params: { from: 'link', keep: 1 } }));
    allHold();
    const finished = reduceAll(
      redirected,
      creators.finishFlowAndContinue({ params: { only: 'this' } }),
    );
    expect(describeState(finished)).toBe('A B{"only":"this"}');
  });

  it('leaves the state as it was when no route is marked', () => {
    const state = build('B', 'C');
    expect(reducer(state, creators.finishFlowAndContinue())).toBe(state);
    expect(reducer(state, creators.cancelFlow())).toBe(state);
  });

  it('walks the guards of the lock case: home, unlock, then the guarded screen', () => {
    holds.unlocked = false;
    const locked = reduceAll(build(), navigate('GUARDED'));
    expect(describeState(locked)).toBe('A{unlocked>GUARDED} UNLOCK');
    holds.unlocked = true;
    expect(describeState(reduceAll(locked, creators.finishFlowAndContinue()))).toBe('A GUARDED');
  });

  it('hands the root state to function-valued conditions', () => {
    holds.unlocked = false;
    expect(describeState(reducer(build(), navigate('BY_ROOT_STATE'), { locked: true }))).toBe(
      'A{unlocked>BY_ROOT_STATE} UNLOCK',
    );
    expect(describeState(reducer(build(), navigate('BY_ROOT_STATE'), { locked: false }))).toBe(
      'A BY_ROOT_STATE',
    );
  });
});

describe('navigation reducer: back', () => {
  it.each<[string, string[], Parameters<typeof creators.back>[0], string]>([
    ['count 2', ['B', 'C'], { count: 2 }, 'A'],
    ['count 0 counts as one step', ['B', 'C'], { count: 0 }, 'A B'],
    ['from a route name', ['B', 'C'], { routeName: 'B' }, 'A'],
    ['back to a route name', ['B', 'C'], { routeName: 'B', backToRouteName: true }, 'A B'],
    ['a route name not in the stack is a plain back', ['B'], { routeName: 'NOWHERE' }, 'A'],
    ['from the bottom route nothing changes', [], undefined, 'A'],
  ])('%s', (_name, path, options, expected) => {
    expect(describeState(reducer(build(...path), creators.back(options)))).toBe(expected);
  });

  it('does not check conditions', () => {
    const state = build('B', 'C');
    holds.c1 = false;
    expect(describeState(reducer(state, creators.back()))).toBe('A B');
  });

  it('goes back from a keyed route with what is above it', () => {
    const state = build('B', 'C', 'D');
    expect(describeState(reducer(state, creators.back({ key: state.routes[2].key })))).toBe('A B');
  });
});

describe('navigation reducer: set params', () => {
  it('sets params on the lowest route of a name', () => {
    expect(
      describeState(
        reducer(build('B', 'C'), creators.setParams({ routeName: 'B', params: { p: 1 } })),
      ),
    ).toBe('A B{"p":1} C');
  });

  it('leaves the state as it is for a route name that is not in the stack', () => {
    const state = build('B');
    expect(reducer(state, creators.setParams({ routeName: 'NOWHERE', params: { p: 1 } }))).toBe(
      state,
    );
  });

  it('without key or name changes the current top-level route, not its focused tab', () => {
    const next = reducer(build('HOST'), creators.setParams({ params: { p: 1 } }));
    expect(describeState(next)).toBe('A HOST[TAB_ONE]{"p":1}');
    expect(next.routes[1].routes![0].params).toBeUndefined();
  });

  it('by key reaches a route inside a tab', () => {
    const state = build('HOST');
    const tab = state.routes[1].routes![1];
    expect(
      reducer(state, creators.setParams({ key: tab.key, params: { p: 2 } })).routes[1].routes![1]
        .params,
    ).toEqual({
      p: 2,
    });
  });
});

describe('navigation reducer: validate and require conditions', () => {
  it('validate checks the current route again and postpones itself', () => {
    const state = build('B');
    expect(reducer(state, creators.validateConditions())).toBe(state);
    holds.c1 = false;
    const redirected = reducer(state, creators.validateConditions());
    expect(describeState(redirected)).toBe('A B{c1} C');
    expect(redirected.routes[1].conditionalNavigation).toMatchObject({
      condition: { key: 'c1' },
      postponedAction: { type: 'Navigation/VALIDATE_CONDITIONS' },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('require with %s resolves at once and changes nothing', (_name, conditionList) => {
    const resolve = vi.fn();
    const state = build('B');
    const action = {
      ...creators.requireConditions({ conditionList: conditionList as never }),
      promiseCallbacks: { resolve, reject: vi.fn() },
    };
    expect(reducer(state, action)).toBe(state);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('require redirects while a condition fails and resolves after the flow ends', () => {
    const resolve = vi.fn();
    holds.unlocked = false;
    const action = {
      ...creators.requireConditions({ conditionList: [{ key: 'unlocked' }] }),
      promiseCallbacks: { resolve, reject: vi.fn() },
    };
    const redirected = reducer(build('B'), action);
    expect(describeState(redirected)).toBe('A B{unlocked} UNLOCK');
    expect(resolve).not.toHaveBeenCalled();
    holds.unlocked = true;
    expect(describeState(reducer(redirected, creators.finishFlowAndContinue()))).toBe('A B');
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

describe('navigation reducer: other actions', () => {
  it('reduces all actions in order, each navigate guarded on its own', () => {
    holds.c2 = false;
    expect(
      describeState(
        reducer(build('D'), creators.all([creators.back(), navigate('E'), navigate('B')])),
      ),
    ).toBe('A E{c2>B} C');
  });

  it.each([
    ['another slice', { type: 'identity.model.user.SET_USERS' }],
    ['persistence', { type: 'persist/REHYDRATE' }],
    ['the void action', { type: 'Navigation/VOID' }],
  ])('leaves the state unchanged for an action of %s', (_name, action) => {
    const state = build('B');
    expect(reducer(state, action)).toBe(state);
  });

  it('starts from the router initial state', () => {
    expect(describeState(reducer(undefined, { type: '@@redux/INIT' }))).toBe('A');
  });
});
