/*
 * Checks the header styles for device and platform pairs built on the spot, then NavButton as
 * rendered in the DOM. The style tests call createNavigationHeaderStyles directly, so they do not
 * depend on the environment the tests run in.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors, Metrics } from '../../Themes';
import { createNavigationHeaderStyles, NavButton, type HeaderTitleOptions } from '.';

const h = Metrics.spacings.h.default;
/**
 * The tablet title margin worked out by hand: 90 - 70 leaves 20 plus four spacings on iOS, 90 - 56
 * leaves 34 plus four spacings on Android.
 */
const L = { ios: 90 - 70 + 4 * h, android: 90 - 56 + 4 * h };

describe('getHeaderTitleStyle', () => {
  it.each<[string, HeaderTitleOptions | undefined]>([
    ['no options', undefined],
    ['every flag', { fullScreen: true, goBack: true, headerRight: true }],
  ])('on a phone gives the mobile title whatever the options (%s)', (_case, options) => {
    const phone = createNavigationHeaderStyles({ isTablet: false, platform: 'ios' });
    // toBe compares identity: a phone gets the shared title object itself, not a copy with options
    // applied.
    expect(phone.getHeaderTitleStyle(options)).toBe(phone.headerTitleMobileStyle);
  });

  // The last two columns are the expected margins, where undefined means the style leaves the key
  // out. fullScreen drops the left margin; goBack adds the right one unless headerRight is set
  // too.
  it.each<
    ['ios' | 'android', HeaderTitleOptions | undefined, number | undefined, number | undefined]
  >([
    ['ios', { fullScreen: true, goBack: true }, undefined, L.ios],
    ['ios', { goBack: true, headerRight: true }, L.ios, undefined],
    ['ios', undefined, L.ios, undefined],
    ['android', { goBack: true }, L.android, L.android],
    ['android', { fullScreen: true }, undefined, undefined],
  ])(
    'on a %s tablet with %o: left margin %s, right margin %s',
    (platform, options, left, right) => {
      const tablet = createNavigationHeaderStyles({ isTablet: true, platform });
      const style = tablet.getHeaderTitleStyle(options);
      expect(style.textAlign).toBe('center');
      expect(style.marginLeft).toBe(left);
      expect(style.marginRight).toBe(right);
      expect(style.color).toBe(Colors.palette.secondary);
      expect(style.marginVertical).toBe(
        platform === 'android' ? 4 * Metrics.spacings.v.default : undefined,
      );
    },
  );

  it('floats a header over the content in the given colour, transparent without one', () => {
    const { getHeaderFloating, _styles } = createNavigationHeaderStyles({
      isTablet: true,
      platform: 'ios',
    });
    expect(getHeaderFloating(Colors.light.background)).toMatchObject({
      backgroundColor: Colors.light.background,
      position: 'absolute',
      left: 0,
      right: 0,
      zIndex: 1,
    });
    // _styles holds the plain records, so the values can be read without going through the
    // registered sheet.
    expect(_styles.headerFloating).toMatchObject({
      backgroundColor: 'transparent',
      height: Metrics.navBarHeight,
    });
  });
});

describe('NavButton', () => {
  const colour = (element: HTMLElement) => getComputedStyle(element).color;
  // Turns '#rrggbb' into the form computed styles use: the pairs at 1, 3 and 5 of '#336699' give
  // 'rgb(51, 102, 153)'.
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

  it('reads Done without a text, in green while enabled', async () => {
    const onPress = vi.fn();
    render(<NavButton onPress={onPress} testID="done" style={{ backgroundColor: 'red' }} />);
    const label = screen.getByText('Done');
    expect(colour(label)).toBe(rgb(Colors.light.accentPrimary));
    // NavButton takes style out of its props, so the red passed above must not reach the button.
    expect(getComputedStyle(screen.getByTestId('done')).backgroundColor).not.toBe('rgb(255, 0, 0)');
    await act(() => fireEvent.click(label));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('ignores presses when disabled and shows its label in the disabled grey', async () => {
    const onPress = vi.fn();
    render(<NavButton text="Send" disabled onPress={onPress} />);
    const label = screen.getByText('Send');
    expect(colour(label)).toBe(rgb(Colors.component.button.default.textDisabled));
    await act(() => fireEvent.click(label));
    expect(onPress).not.toHaveBeenCalled();
  });
});
