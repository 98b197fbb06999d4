import { createStackRouter, type NavigatorState, type ScreenComponent } from 'navigation-kit';
import { applyMiddleware, createStore, type Action } from 'redux';
import { resettableRedux } from 'vexo.context-redux';
import {
  combineReducers,
  createNavigationMiddleware,
  createNavigationReducer,
  navigationActionCreators as creators,
} from 'vexo.conditional-navigation';
import { storeManager } from 'vexo.utils';
import { beforeAll, describe, expect, it } from 'vitest';
import { seal } from '../../Api/SealedText';
import { identityApiInit } from '../../IdentityApiInit';
import {
  ACTIVATION_START_SCREEN,
  SETTINGS_SCREEN,
  UNLOCK_SCREEN,
  USER_SELECTION_SCREEN,
} from '../../Navigation/routeNames';
import { identityRedux } from '../../Redux';
import {
  identityAuthorizationRedux,
  identityProtectionRedux,
  identityUserRedux,
} from '../../Redux/IdentityModelRedux';
import {
  featureKey,
  featureRequiredConditionListFactory,
  userPresentConditionList,
} from '../NavigationConditions';

const screen = (conditions?: unknown): ScreenComponent => {
  const Screen: ScreenComponent = () => null;
  if (conditions) Screen.navigationOptions = { conditions };
  return Screen;
};

const router = createStackRouter(
  {
    WELCOME_SCREEN: screen(),
    [SETTINGS_SCREEN]: screen(userPresentConditionList),
    [ACTIVATION_START_SCREEN]: screen(),
    [UNLOCK_SCREEN]: screen(),
    [USER_SELECTION_SCREEN]: screen(),
  },
  { initialRouteName: 'WELCOME_SCREEN' },
);

beforeAll(() => identityApiInit());

/**
 * The navigation reducer next to the identity state, as in the application. The store manager
 * holds this store: a resolver that read it instead of its argument would fail, since redux
 * forbids reading the store while it reduces.
 */
function startStore(...identityActions: Action[]) {
  const reducer = combineReducers(
    { navigation: createNavigationReducer(router), identity: identityRedux.reducer },
    ['navigation'],
  );
  const store = createStore(reducer, applyMiddleware(createNavigationMiddleware()));
  storeManager._setStore(store);
  identityActions.forEach((action) => store.dispatch(action));
  const topRoute = () => {
    const navigation = store.getState().navigation as NavigatorState;
    return navigation.routes[navigation.index].routeName;
  };
  return { store, topRoute };
}

const activated = (userId = '1') => [
  identityAuthorizationRedux.creators.setRefreshToken({
    userId,
    refreshTokenEncrypted: seal('U2FsdGVkX1-stored'),
  }),
  identityProtectionRedux.creators.setSecretHash({ secretHash: seal('hash') }),
  identityUserRedux.creators.upsertUser({
    user: { id: userId, address: { streetNumber: '' }, featureList: [] },
  }),
];
const unlocked = identityProtectionRedux.creators.setSecret({ secret: seal('secret') });
const current = (userId: string) => identityUserRedux.creators.setCurrentUserId({ userId });

describe('guarded navigation to a screen that needs a current person', () => {
  it.each<[string, Action[], Array<[string, Action[]]>]>([
    [
      'a fresh device goes through activation, then person selection',
      [],
      [
        [ACTIVATION_START_SCREEN, [...activated(), unlocked]],
        [USER_SELECTION_SCREEN, [current('1')]],
      ],
    ],
    [
      'a cold start goes through unlock',
      [...activated(), current('1')],
      [[UNLOCK_SCREEN, [unlocked]]],
    ],
    [
      'a current id that names nobody listed goes through person selection',
      [...activated(), unlocked, current('2')],
      [[USER_SELECTION_SCREEN, [current('1')]]],
    ],
    [
      'a deactivated device starts again at activation',
      [...activated(), unlocked, current('1'), resettableRedux.creators.reset()],
      [[ACTIVATION_START_SCREEN, [...activated('5'), unlocked, current('5')]]],
    ],
  ])('%s and is resumed', (_name, before, redirects) => {
    const { store, topRoute } = startStore(...before);

    store.dispatch(creators.navigate({ routeName: SETTINGS_SCREEN }));
    for (const [redirect, flow] of redirects) {
      expect(topRoute()).toBe(redirect);
      flow.forEach((action) => store.dispatch(action));
      store.dispatch(creators.finishFlowAndContinue());
    }

    expect(topRoute()).toBe(SETTINGS_SCREEN);
  });

  it('goes straight there when every condition holds', () => {
    const { store, topRoute } = startStore(...activated(), unlocked, current('1'));
    store.dispatch(creators.navigate({ routeName: SETTINGS_SCREEN }));
    expect(topRoute()).toBe(SETTINGS_SCREEN);
  });
});

describe('condition lists', () => {
  it('guard the medical file with the person conditions and the feature', () => {
    expect(featureRequiredConditionListFactory([featureKey.PERSONAL_CARE])).toEqual([
      { key: 'authorized-condition' },
      { key: 'unlocked-condition' },
      { key: 'user-activated-condition' },
      { key: 'feature-required-condition', features: [{ key: 'personal-care' }] },
    ]);
  });
});
