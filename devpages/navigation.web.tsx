// Development page: a small store with the navigation kit, guarded screens, bottom tabs, the
// browser's Back button and links from the link relay page. `?holdStartup` keeps start-up from
// completing until the button is pressed, as a slow restore would.
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import {
  createBottomTabNavigator,
  createStackNavigator,
  createTopTabNavigator,
  withHardwareBackNavigation,
} from 'navigation-kit';
import {
  combineReducers,
  connectConditionalNavigation,
  createNavigationMiddleware,
  createNavigationReducer,
  navigationActionCreators,
  navigationManager,
  navigationParams,
  registerResolveCondition,
} from 'vexo.conditional-navigation';
import { DeeplinkContainer } from 'vexo.deep-linking';
import { linkEvents } from '../App/Platform/Linking';
import type { NavigationProp, ScreenComponent } from 'navigation-kit';
import type { DeeplinkNavigationMap } from 'vexo.deep-linking';

interface DevState {
  startupComplete: boolean;
  unlocked: boolean;
}

const STARTUP_COMPLETE = 'dev.startup.COMPLETE';
const UNLOCK = 'dev.lock.UNLOCK';

function dev(
  state: DevState = { startupComplete: false, unlocked: false },
  action: { type: string },
) {
  if (action.type === STARTUP_COMPLETE) return { ...state, startupComplete: true };
  if (action.type === UNLOCK) return { ...state, unlocked: true };
  return state;
}

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`navigation.dev.${id}`} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function Page({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <View testID={`navigation.dev.screen.${name}`} style={styles.page}>
      <Text testID={`navigation.dev.screen.${name}.title`} style={styles.heading}>
        {name}
      </Text>
      {children}
    </View>
  );
}

const go = (routeName: string) => () => void navigationManager.navigate({ routeName });

function HomeScreen() {
  const startupComplete = useSelector((state: { dev: DevState }) => state.dev.startupComplete);
  const dispatch = useDispatch();
  return (
    <Page name="HOME">
      <Text testID="navigation.dev.startup">{startupComplete ? 'complete' : 'starting'}</Text>
      {startupComplete ? null : (
        <Button
          id="completeStartup"
          label="Complete start-up"
          onPress={() => dispatch({ type: STARTUP_COMPLETE })}
        />
      )}
      <Button id="openDetail" label="Open detail" onPress={go('DETAIL')} />
      <Button id="openTabs" label="Open tabs" onPress={go('SECOND_TAB')} />
      <Button id="openGuarded" label="Open guarded" onPress={go('GUARDED')} />
    </Page>
  );
}
HomeScreen.navigationOptions = { headerShown: false };

const DetailScreen: ScreenComponent = () => (
  <Page name="DETAIL">
    <Button id="openNested" label="Open one more" onPress={go('NESTED')} />
  </Page>
);
DetailScreen.navigationOptions = { title: 'Detail' };

const NestedScreen: ScreenComponent = () => <Page name="NESTED" />;
NestedScreen.navigationOptions = { title: 'One more' };

function UnlockScreen() {
  const dispatch = useDispatch();
  return (
    <Page name="UNLOCK">
      <Button
        id="unlock"
        label="Unlock"
        onPress={() => {
          dispatch({ type: UNLOCK });
          void navigationManager.finishFlowAndContinue();
        }}
      />
    </Page>
  );
}
UnlockScreen.navigationOptions = { title: 'Unlock' };

const GuardedScreen: ScreenComponent = () => <Page name="GUARDED" />;
GuardedScreen.navigationOptions = { title: 'Guarded', conditions: [{ key: 'dev.unlocked' }] };

function PaymentResultScreen(props: { navigation: NavigationProp }) {
  const { payload } = navigationParams<{ payload?: Record<string, string> }>(props);
  return (
    <Page name="PAYMENT_RESULT">
      <Text testID="navigation.dev.payload">{JSON.stringify({ ...payload })}</Text>
    </Page>
  );
}
PaymentResultScreen.navigationOptions = { title: 'Payment result' };

const tab = (name: string, title: string): ScreenComponent => {
  const Tab: ScreenComponent = () => <Page name={name} />;
  Tab.navigationOptions = { title, tabBarLabel: title };
  return Tab;
};

// The second tab holds top tabs: the host header shows the title of the page in front.
const TopTabs = createTopTabNavigator(
  { TOP_ONE: tab('TOP_ONE', 'Top one'), TOP_TWO: tab('TOP_TWO', 'Top two') },
  { navigationOptions: { tabBarLabel: 'Second tab' } },
);

const Tabs = createBottomTabNavigator({
  FIRST_TAB: tab('FIRST_TAB', 'First tab'),
  SECOND_TAB: TopTabs,
});

const Stack = createStackNavigator(
  {
    HOME: HomeScreen,
    DETAIL: DetailScreen,
    NESTED: NestedScreen,
    TABS: Tabs,
    UNLOCK: UnlockScreen,
    GUARDED: GuardedScreen,
    PAYMENT_RESULT: PaymentResultScreen,
  },
  { initialRouteName: 'HOME', headerMode: 'screen' },
);

const store = createStore(
  combineReducers({ navigation: createNavigationReducer(Stack.router), dev }, ['navigation']),
  applyMiddleware(createNavigationMiddleware()),
);

// Conditions are resolved while the store reduces: read the root state handed in, not the store.
registerResolveCondition('dev.unlocked', (rootState) =>
  (rootState as { dev?: DevState } | undefined)?.dev?.unlocked
    ? undefined
    : navigationActionCreators.navigate({ routeName: 'UNLOCK' }),
);

const deeplinkNavigationMap: DeeplinkNavigationMap = {
  'ovalen://payment-complete': (query) =>
    navigationActionCreators.navigate({ routeName: 'PAYMENT_RESULT', params: { payload: query } }),
};

const RootNavigator = connectConditionalNavigation(withHardwareBackNavigation(Stack));

function Root() {
  const startupComplete = useSelector((state: { dev: DevState }) => state.dev.startupComplete);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!new URLSearchParams(window.location.search).has('holdStartup')) {
      dispatch({ type: STARTUP_COMPLETE });
    }
  }, [dispatch]);
  return (
    <DeeplinkContainer
      deeplinkNavigationMap={deeplinkNavigationMap}
      linkEvents={linkEvents}
      ready={startupComplete}
    >
      <RootNavigator />
    </DeeplinkContainer>
  );
}

function NavigationDevPage() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <Root />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '600' },
  button: { padding: 12, backgroundColor: '#1b5e8c', borderRadius: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
});

AppRegistry.registerComponent('NavigationDevPage', () => NavigationDevPage);
AppRegistry.runApplication('NavigationDevPage', { rootTag: document.getElementById('root') });
