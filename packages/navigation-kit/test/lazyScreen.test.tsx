import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createStackNavigator, lazyScreen, NavigationActions } from 'navigation-kit';
import type { LazyScreenFallbackProps, NavigationProp, ScreenComponent } from 'navigation-kit';
import { renderNavigator } from './renderNavigator';

function Fallback({ error, retry }: LazyScreenFallbackProps) {
  return error ? (
    <TouchableOpacity testID="fallback.retry" onPress={retry}>
      <Text>{String(error)}</Text>
    </TouchableOpacity>
  ) : (
    <Text testID="fallback.loading">loading</Text>
  );
}

function Detail({ navigation }: { navigation: NavigationProp }) {
  return <Text testID="detail">{String(navigation.state.params?.id)}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoad() {
  const calls: Array<{ resolve(screen: ScreenComponent): void; reject(error: Error): void }> = [];
  const load = () =>
    new Promise<ScreenComponent>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const navigationOf = (params: Record<string, unknown>) =>
  ({ state: { key: 'k', routeName: 'DETAIL', params } }) as unknown as NavigationProp;

describe('a lazy screen', () => {
  it('offers its options before its code, draws the fallback meanwhile, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const options = { title: 'Detail' };
    const Lazy = lazyScreen(load, { navigationOptions: options, fallback: Fallback });
    expect(Lazy.navigationOptions).toBe(options);
    expect(calls).toHaveLength(0);

    const view = render(<Lazy navigation={navigationOf({ id: 7 })} />);
    expect(screen.getByTestId('fallback.loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Detail));
    expect(screen.getByTestId('detail').textContent).toBe('7');
    view.unmount();

    // Once loaded, a new opening draws the screen at once and loads nothing again.
    render(<Lazy navigation={navigationOf({ id: 8 })} />);
    expect(screen.getByTestId('detail').textContent).toBe('8');
    expect(calls).toHaveLength(1);
  });

  it('draws the screen at once when the loader hands it over directly', () => {
    const Lazy = lazyScreen(() => Detail, { fallback: Fallback });
    render(<Lazy navigation={navigationOf({ id: 1 })} />);
    expect(screen.getByTestId('detail').textContent).toBe('1');
  });

  it('shows why loading failed and loads again when asked to', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, { fallback: Fallback });
    render(<Lazy navigation={navigationOf({ id: 2 })} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('fallback.retry').textContent).toBe('Error: offline');

    fireEvent.click(screen.getByTestId('fallback.retry'));
    expect(screen.getByTestId('fallback.loading')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Detail));
    expect(screen.getByTestId('detail').textContent).toBe('2');
  });

  it('preloads once for every opening, whoever asks first', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, { fallback: Fallback });
    const preloaded = Lazy.preload();
    render(<Lazy navigation={navigationOf({ id: 3 })} />);
    expect(calls).toHaveLength(1);
    calls[0].resolve(Detail);
    expect(await preloaded).toBe(Detail);
    expect(await screen.findByTestId('detail')).toBeTruthy();
  });

  it('gives a stack its header title before the code has arrived', async () => {
    const { load, calls } = controlledLoad();
    const Home = () => <Text testID="home">home</Text>;
    const Stack = createStackNavigator({
      HOME: Home,
      DETAIL: lazyScreen(load, { navigationOptions: { title: 'Detail' }, fallback: Fallback }),
    });
    const { dispatch } = renderNavigator(Stack);
    act(() => {
      dispatch(NavigationActions.navigate({ routeName: 'DETAIL', params: { id: 4 } }));
    });
    const card = screen.getByTestId('navigation.stack.card.DETAIL');
    expect(within(card).getByTestId('navigation.header.title').textContent).toBe('Detail');
    expect(within(card).getByTestId('fallback.loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Detail));
    expect(within(card).getByTestId('detail').textContent).toBe('4');
  });
});
