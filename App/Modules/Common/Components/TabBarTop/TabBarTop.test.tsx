/*
 * Checks the top tab bar in parts: reading hex colours, blending them along an animated value, the
 * whole bar over a hand-made navigation state, and the single Tab pill. The bar cases go through
 * renderBar, which supplies the props a navigator would hand over and lets a case replace some of
 * them. Elements are then found by test ids built from the route name. A hidden badge stays in the
 * tree at zero opacity, so the bar cases judge visibility by computed style and not by presence
 * alone.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationProp, NavigatorState, Route } from 'navigation-kit';
import { Colors } from '../../Themes';
import { indicatorKeyFactory, interpolateColors, labelColour, parseColor, Tab, TabBarTop } from '.';

/**
 * Reads the current value of an animated node at once, without mounting a component. The cast is
 * needed because the public typings do not offer __getValue.
 */
const valueOf = (animated: unknown): string => (animated as { __getValue(): string }).__getValue();

// Two hex digits make a channel: 0b is 11, a1 is 161 and 3b is 59. The short, eight-digit, named
// and functional forms do not match the six-digit pattern, so they share the white fallback.
describe('parseColor', () => {
  it.each<[string, [number, number, number]]>([
    ['#0ba13b', [11, 161, 59]],
    ['0BA13B', [11, 161, 59]],
    ['#abc', [255, 255, 255]],
    ['#0ba13b80', [255, 255, 255]],
    ['red', [255, 255, 255]],
    ['rgb(1, 2, 3)', [255, 255, 255]],
  ])('reads %s as %o', (text, channels) => {
    expect(parseColor(text)).toEqual(channels);
  });
});

describe('interpolateColors', () => {
  const range = [-1, 0, 1];
  const colours = ['#000000', '#ff0000', '#0000ff'];

  // Halfway from black to red is 127.5, which comes out as 128. A quarter of the way from red to
  // blue leaves 191.25 of red and brings 63.75 of blue, hence 191 and 64. The positions -5 and 9
  // lie outside the range and take the colour of the nearer end.
  it.each<[number, string]>([
    [-5, 'rgba(0, 0, 0, 1)'],
    [-1, 'rgba(0, 0, 0, 1)'],
    [-0.5, 'rgba(128, 0, 0, 1)'],
    [0, 'rgba(255, 0, 0, 1)'],
    [0.25, 'rgba(191, 0, 64, 1)'],
    [1, 'rgba(0, 0, 255, 1)'],
    [9, 'rgba(0, 0, 255, 1)'],
  ])('at %d gives %s, whole channels, held at the ends', (position, colour) => {
    expect(valueOf(interpolateColors(new Animated.Value(position), range, colours))).toBe(colour);
  });

  // The colour is built while the value is 0 and read after it moved to 1, so a result computed
  // once at build time would still be red here.
  it('follows the value without being built again', () => {
    const position = new Animated.Value(0);
    const colour = interpolateColors(position, range, colours);
    position.setValue(1);
    expect(valueOf(colour)).toBe('rgba(0, 0, 255, 1)');
  });
});

/**
 * Key and route name are the same text, so the bar's lookup by key and the test ids made from the
 * route name point at the same tab.
 */
const routes: Route[] = ['EXAMINATIONS_LIST_SCREEN', 'PRESCRIPTIONS_SCREEN', 'BILLING_SCREEN'].map(
  (routeName) => ({ key: routeName, routeName }),
);

/**
 * The position defaults to resting on the focused tab. A case that moves it passes its own value
 * and keeps the reference. The extra props are spread last, so they win over the defaults.
 */
function renderBar(
  index: number,
  extra: Record<string, unknown> = {},
  position = new Animated.Value(index),
) {
  const navigation = { state: { index, routes } } as unknown as NavigationProp<NavigatorState>;
  const props = {
    navigation,
    position,
    descriptors: {},
    // The first word of the route name is the label: EXAMINATIONS_LIST_SCREEN gives
    // "examinations".
    getLabelText: ({ route }: { route: Route }) => route.routeName.split('_')[0].toLowerCase(),
    renderIcon: () => null,
    onTabPress: vi.fn(),
    onTabLongPress: vi.fn(),
    getTestID: ({ route }: { route: Route }) => `tabs.${route.routeName}`,
    jumpTo: vi.fn(),
    ...extra,
  };
  const view = render(<TabBarTop {...props} />);
  return {
    ...view,
    props,
    // The new props are laid over those of the first render, not over those of an earlier
    // rerender, so whatever was passed as extra stays in force unless it is named again.
    rerender: (next: Record<string, unknown>) => view.rerender(<TabBarTop {...props} {...next} />),
  };
}

const badge = (routeName: string) => screen.getByTestId(`tabBarTop.${routeName}.badge`);
/**
 * A badge counts as shown when it is neither transparent nor empty. Presence proves nothing, since
 * the bar renders the element for unfocused and focused tabs alike.
 */
const badgeShown = (routeName: string) =>
  getComputedStyle(badge(routeName)).opacity !== '0' && badge(routeName).textContent !== '';

describe('TabBarTop', () => {
  it('shows a badge on an unfocused tab with a count, none on the focused one or without a count', () => {
    // The count for UNKNOWN_SCREEN belongs to no route, so the bar does not look it up and no 9
    // may appear.
    const view = renderBar(0, {
      [indicatorKeyFactory('EXAMINATIONS_LIST_SCREEN')]: 2,
      [indicatorKeyFactory('BILLING_SCREEN')]: 3,
      [indicatorKeyFactory('UNKNOWN_SCREEN')]: 9,
    });
    expect(badgeShown('EXAMINATIONS_LIST_SCREEN')).toBe(false);
    expect(badgeShown('BILLING_SCREEN')).toBe(true);
    expect(badge('BILLING_SCREEN').textContent).toBe('3');
    expect(badgeShown('PRESCRIPTIONS_SCREEN')).toBe(false);
    expect(screen.queryByText('9')).toBeNull();
    // Just the navigation state changes. The counts from the first render remain and the position
    // still rests at 0, so the swap of visible badges comes from the focused index alone.
    view.rerender({ navigation: { state: { index: 2, routes } } });
    expect(badgeShown('EXAMINATIONS_LIST_SCREEN')).toBe(true);
    expect(badgeShown('BILLING_SCREEN')).toBe(false);
  });

  it('keeps the label centred with an invisible twin of the badge before it', () => {
    renderBar(0, { [indicatorKeyFactory('BILLING_SCREEN')]: 3 });
    const pill = screen.getByTestId('tabBarTop.BILLING_SCREEN');
    // The order of the children is part of the check: twin, label, badge. The twin holds the same
    // count as the badge and so takes the same width on the other side of the label.
    const [twin, label, shown] = [...pill.children] as HTMLElement[];
    expect(twin.textContent).toBe('3');
    expect(getComputedStyle(twin).opacity).toBe('0');
    expect(label.textContent).toBe('billing');
    expect(shown).toBe(badge('BILLING_SCREEN'));
  });

  it('colours the labels along the position, active on the focused tab', async () => {
    const position = new Animated.Value(0);
    renderBar(0, {}, position);
    const colour = (routeName: string) =>
      getComputedStyle(screen.getByTestId(`tabBarTop.${routeName}.label`)).color;
    // The expected colours go through parseColor because the computed style reports rgb channels,
    // while the theme gives the tints as hex text.
    const [active, inactive] = [Colors.component.tab.textActive, Colors.component.tab.text].map(
      (hex) => `rgb(${parseColor(hex).join(', ')})`,
    );
    expect(colour('EXAMINATIONS_LIST_SCREEN')).toBe(active);
    expect(colour('PRESCRIPTIONS_SCREEN')).toBe(inactive);
    // Moves the position without touching the focused index, which shows that label colours follow
    // the swipe and do not wait for the navigation state.
    await act(() => position.setValue(1));
    expect(colour('EXAMINATIONS_LIST_SCREEN')).toBe(inactive);
    expect(colour('PRESCRIPTIONS_SCREEN')).toBe(active);
  });

  it('writes labels in capitals on request, and calls a label operation with the static tint', () => {
    const operation = vi.fn(({ focused }: { focused: boolean }) => (
      <Text>{focused ? 'on' : 'off'}</Text>
    ));
    renderBar(1, {
      upperCaseLabel: true,
      activeTintColor: '#0ba13b',
      inactiveTintColor: '#757575',
      // Two of the three routes get the plain label, which explains the two matches for
      // PRESCRIPTIONS. The third gets an operation that draws its own label.
      getLabelText: ({ route }: { route: Route }) =>
        route.routeName === 'BILLING_SCREEN' ? operation : 'prescriptions',
    });
    expect(screen.getAllByText('PRESCRIPTIONS')).toHaveLength(2);
    // Index 1 is focused and BILLING_SCREEN is index 2, so the operation receives the inactive
    // tint as plain text and not an animated colour.
    expect(operation).toHaveBeenCalledWith({ focused: false, tintColor: '#757575' });
    // A label operation replaces the whole pill, so the pill's test id is absent, and the badge
    // with it.
    expect(screen.queryByTestId('tabBarTop.BILLING_SCREEN')).toBeNull();
  });

  // The badge is drawn inside the label renderer, so switching labels off removes both, even
  // though a count is given.
  it('draws no labels and so no badges when labels are off', () => {
    renderBar(0, { showLabel: false, [indicatorKeyFactory('BILLING_SCREEN')]: 3 });
    expect(screen.queryByTestId('tabBarTop.BILLING_SCREEN')).toBeNull();
  });

  // With one route there is no neighbour to blend towards. The undefined result leaves the text
  // colour to the label's own styles.
  it('gives no blended colour with fewer than two tabs', () => {
    expect(
      labelColour(new Animated.Value(0), routes.slice(0, 1), 0, '#000000', '#ffffff'),
    ).toBeUndefined();
  });
});

describe('Tab', () => {
  // A Tab that has nothing to call reports itself as disabled to assistive technology.
  it('cannot be pressed without onPress', () => {
    render(<Tab testID="tab">Plans</Tab>);
    expect(screen.getByTestId('tab').getAttribute('aria-disabled')).toBe('true');
  });

  // Three views are the twin, the text and the badge; one view is the text alone. Zero, a missing
  // count and a negative count all leave out the twin and the badge, and so does the active state.
  // The state column serves the test title only.
  it.each<[number | undefined, string, number, boolean]>([
    [4, 'inactive', 3, false],
    [4, 'active', 1, true],
    [0, 'inactive', 1, false],
    [undefined, 'inactive', 1, false],
    [-2, 'inactive', 1, false],
  ])('with the count %s, %s, holds %i views', (count, _state, views, active) => {
    render(
      <Tab testID="tab" active={active} notificationCount={count} onPress={() => undefined}>
        Bills
      </Tab>,
    );
    expect(screen.getByTestId('tab').children).toHaveLength(views);
  });

  it('shows a badge unless active, and calls onPress', async () => {
    const onPress = vi.fn();
    const view = render(
      <Tab notificationCount={4} onPress={onPress}>
        Bills
      </Tab>,
    );
    // The count is found twice because the invisible twin carries it as well as the badge.
    expect(screen.getAllByText('4')).toHaveLength(2);
    // The click lands on the text and bubbles up to the touchable around it.
    await act(() => fireEvent.click(screen.getByText('Bills')));
    expect(onPress).toHaveBeenCalledOnce();
    view.rerender(
      <Tab active notificationCount={4} onPress={onPress}>
        Bills
      </Tab>,
    );
    // An active Tab drops both counts from the tree, unlike the bar, which keeps them at zero
    // opacity.
    expect(screen.queryByText('4')).toBeNull();
  });
});
