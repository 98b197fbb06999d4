import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  createBottomTabNavigator,
  createStackNavigator,
  createTopTabNavigator,
  NavigationActions,
  useNavigation,
  withNavigationFocus,
} from 'navigation-kit';
import { renderNavigator } from './renderNavigator';
import type {
  NavigationEventName,
  NavigationProp,
  ScreenComponent,
  TopTabBarProps,
} from 'navigation-kit';

const press = (element: HTMLElement) => fireEvent.click(element);
const visibleCard = (routeName: string) => screen.getByTestId(`navigation.stack.card.${routeName}`);

function recordingScreen(label: string, events: string[]): ScreenComponent {
  return function Recording({ navigation }: { navigation: NavigationProp }) {
    useEffect(() => {
      const names: NavigationEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];
      const subscriptions = names.map((name) =>
        navigation.addListener(name, (event) => events.push(`${label}:${event.type}`)),
      );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [navigation]);
    return <Text>{label} screen</Text>;
  };
}

const FocusLabel = withNavigationFocus(
  ({ isFocused, name }: { isFocused: boolean; name: string }) => (
    <Text testID={`focus.${name}`}>{isFocused ? 'focused' : 'blurred'}</Text>
  ),
);

describe('stack view', () => {
  const Detail: ScreenComponent = ({ navigation }: { navigation: NavigationProp }) => (
    <TouchableOpacity
      testID="detail.rename"
      onPress={() => navigation.setParams({ title: 'Renamed' })}
    >
      <Text>rename</Text>
    </TouchableOpacity>
  );
  Detail.navigationOptions = ({ navigation }) => ({
    title: (navigation.state.params?.title as string) ?? 'Detail',
  });

  it('draws a header per card from the defaults and the screen options, and goes back from it', () => {
    const events: string[] = [];
    const Stack = createStackNavigator(
      {
        HOME: {
          screen: recordingScreen('home', events),
          navigationOptions: { headerShown: false },
        },
        DETAIL: Detail,
      },
      { defaultNavigationOptions: { headerTintColor: '#123456', title: 'Default' } },
    );
    const { dispatch } = renderNavigator(Stack);
    expect(within(visibleCard('HOME')).queryByTestId('navigation.header')).toBeNull();

    act(() => void dispatch(NavigationActions.navigate({ routeName: 'DETAIL' })));
    const detail = visibleCard('DETAIL');
    expect(within(detail).getByTestId('navigation.header.title').textContent).toBe('Detail');
    expect(events).toEqual(['home:willBlur', 'home:didBlur']);

    press(within(detail).getByTestId('detail.rename'));
    expect(within(visibleCard('DETAIL')).getByTestId('navigation.header.title').textContent).toBe(
      'Renamed',
    );

    press(within(visibleCard('DETAIL')).getByTestId('navigation.header.back'));
    expect(events).toEqual(['home:willBlur', 'home:didBlur', 'home:willFocus', 'home:didFocus']);
  });

  it('gives no back button to the only card and draws custom left and right elements', () => {
    const Stack = createStackNavigator({
      HOME: {
        screen: () => <Text>home</Text>,
        navigationOptions: { title: 'Home', headerRight: <Text>right</Text> },
      },
      NEXT: {
        screen: () => <Text>next</Text>,
        navigationOptions: {
          headerLeft: ({ tintColor }: { tintColor?: string }) => <Text>left {tintColor}</Text>,
          headerTintColor: 'red',
        },
      },
    });
    const { dispatch } = renderNavigator(Stack);
    expect(within(visibleCard('HOME')).queryByTestId('navigation.header.back')).toBeNull();
    expect(within(visibleCard('HOME')).getByText('right')).toBeTruthy();
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'NEXT' })));
    expect(within(visibleCard('NEXT')).getByText('left red')).toBeTruthy();
  });

  it('drops a card that closes while it is still sliding in', async () => {
    const Stack = createStackNavigator({
      HOME: () => <Text>home</Text>,
      NEXT: () => <Text>next</Text>,
    });
    const { dispatch } = renderNavigator(Stack);
    act(() => {
      dispatch(NavigationActions.navigate({ routeName: 'NEXT' }));
    });
    act(() => {
      dispatch(NavigationActions.back());
    });
    expect(screen.getByTestId('navigation.stack.card.NEXT').getAttribute('aria-hidden')).toBe(
      'true',
    );
    await waitFor(() => expect(screen.queryByTestId('navigation.stack.card.NEXT')).toBeNull());
    expect(visibleCard('HOME').getAttribute('aria-hidden')).toBeNull();
  });

  it('tells a wrapped screen whether it is focused', () => {
    const Stack = createStackNavigator({
      HOME: () => <FocusLabel name="home" />,
      NEXT: () => <Text>next</Text>,
    });
    const { dispatch } = renderNavigator(Stack);
    expect(screen.getByTestId('focus.home').textContent).toBe('focused');
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'NEXT' })));
    expect(screen.getByTestId('focus.home').textContent).toBe('blurred');
    act(() => void dispatch(NavigationActions.back()));
    expect(screen.getByTestId('focus.home').textContent).toBe('focused');
  });
});

describe('tab views', () => {
  const tabScreen = (name: string, conditions?: unknown): ScreenComponent => {
    const Tab: ScreenComponent = () => <FocusLabel name={name} />;
    Tab.navigationOptions = { title: `Title ${name}`, tabBarLabel: `Label ${name}`, conditions };
    return Tab;
  };

  it('hoists the focused tab options to the host header and switches tabs from the bar', () => {
    const Tabs = createBottomTabNavigator(
      { TAB_A: tabScreen('a', ['guard-a']), TAB_B: tabScreen('b') },
      { navigationOptions: { tabBarLabel: 'Host', title: 'Host' } },
    );
    const Stack = createStackNavigator({ HOME: () => <Text>home</Text>, MAIN: Tabs });
    const { dispatch } = renderNavigator(Stack);
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'MAIN' })));
    const main = () => visibleCard('MAIN');
    expect(within(main()).getByTestId('navigation.header.title').textContent).toBe('Title a');
    expect(screen.getByTestId('focus.a').textContent).toBe('focused');
    expect(screen.queryByTestId('focus.b')).toBeNull();

    press(within(main()).getByTestId('navigation.bottomTabs.tab.TAB_B'));
    expect(within(main()).getByTestId('navigation.header.title').textContent).toBe('Title b');
    expect(screen.getByTestId('focus.a').textContent).toBe('blurred');
    expect(screen.getByTestId('focus.b').textContent).toBe('focused');
    expect(within(main()).getByText('Label a')).toBeTruthy();
  });

  it('keeps the host tab-bar options of its own while hoisting the rest', () => {
    const Tabs = createBottomTabNavigator(
      { TAB_A: tabScreen('a', ['guard-a']) },
      { navigationOptions: { tabBarLabel: 'Host' } },
    );
    const Stack = createStackNavigator({ MAIN: Tabs });
    const state = Stack.router.getStateForAction(NavigationActions.init())!;
    const hostOptions = Stack.router.getScreenOptions({
      state: state.routes[0],
      dispatch: () => false,
      addListener: () => ({ remove: () => undefined }),
    });
    expect(hostOptions).toEqual({ tabBarLabel: 'Host', title: 'Title a', conditions: ['guard-a'] });
  });

  it('hands a custom top bar the navigation state, the animated position and the presses', () => {
    const seen: TopTabBarProps[] = [];
    function Bar(props: TopTabBarProps) {
      seen.push(props);
      const { routes, index } = props.navigation.state;
      return (
        <>
          {routes.map((route) => (
            <TouchableOpacity
              key={route.key}
              testID={`bar.${route.routeName}`}
              onPress={() => props.onTabPress({ route })}
            >
              <Text>{`${props.getLabelText({ route }) as string}${routes[index] === route ? ' *' : ''}`}</Text>
            </TouchableOpacity>
          ))}
        </>
      );
    }
    const Tabs = createTopTabNavigator(
      { ONE: tabScreen('one'), TWO: tabScreen('two') },
      { tabBarComponent: Bar },
    );
    renderNavigator(createStackNavigator({ TABS: Tabs }));
    expect(screen.getByText('Label one *')).toBeTruthy();
    press(screen.getByTestId('bar.TWO'));
    expect(screen.getByText('Label two *')).toBeTruthy();
    expect(screen.getByTestId('focus.two').textContent).toBe('focused');
    const last = seen[seen.length - 1];
    expect(last.position).toBeDefined();
    expect(typeof (last.position as { interpolate?: unknown }).interpolate).toBe('function');
  });
});

describe('navigation context', () => {
  it('gives components inside a screen that screen navigation object', () => {
    function Inner() {
      const navigation = useNavigation();
      return <Text testID="inner">{navigation.state.routeName}</Text>;
    }
    renderNavigator(createStackNavigator({ HOME: () => <Inner /> }));
    expect(screen.getByTestId('inner').textContent).toBe('HOME');
  });
});

describe('stack view card instances', () => {
  it('keeps the instance of a card that leaves, so it is not mounted again to slide out', async () => {
    const mounts: string[] = [];
    const Counting: ScreenComponent = () => {
      useEffect(() => {
        mounts.push('detail');
      }, []);
      return <Text>detail</Text>;
    };
    const Home: ScreenComponent = () => <Text>home</Text>;
    const Stack = createStackNavigator({ HOME: Home, DETAIL: Counting });
    const { dispatch } = renderNavigator(Stack);
    act(() => {
      dispatch(NavigationActions.navigate({ routeName: 'DETAIL' }));
    });
    expect(mounts).toEqual(['detail']);
    act(() => {
      dispatch(NavigationActions.back());
    });
    await waitFor(() => expect(screen.queryByTestId('navigation.stack.card.DETAIL')).toBeNull());
    expect(mounts).toEqual(['detail']);
  });
});

describe('landmarks', () => {
  it('puts the top card in a main under its banner, a nested stack adds none, each tab bar is a named navigation', () => {
    const Inner: ScreenComponent = () => <Text>inner</Text>;
    Inner.navigationOptions = { title: 'Inner' };
    const Tabs = createBottomTabNavigator(
      { TAB_A: createStackNavigator({ INNER: Inner }), TAB_B: () => <Text>b</Text> },
      {
        navigationOptions: { title: 'Main' },
        tabBarOptions: { accessibilityLabel: () => 'Sections' },
      },
    );
    const Outer: ScreenComponent = () => <Text>outer</Text>;
    Outer.navigationOptions = { title: 'Outer' };
    const Stack = createStackNavigator({ OUTER: Outer, MAIN: Tabs });
    const { dispatch } = renderNavigator(Stack);
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'MAIN' })));

    const [main] = screen.getAllByRole('main');
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(within(main).getByText('inner')).toBeTruthy();
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('heading').textContent).toBe('Main');
    // The nested card's header lies in the main: a plain group, its title still a heading.
    expect(within(main).queryByRole('banner')).toBeNull();
    expect(within(main).getByRole('heading').textContent).toBe('Inner');
    const bar = within(main).getByRole('navigation', { name: 'Sections' });
    expect(within(within(bar).getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
  });
});
