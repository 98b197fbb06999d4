/*
 * Drives pull to refresh in the browser with touch and mouse events on a rendered list, and checks
 * when it refreshes, when the spinner shows, which moves are kept from the browser and which
 * clicks reach a row. The pull lengths are mostly derived from PULL_REFRESH_DISTANCE and
 * PULL_SLOP, so they move with those limits. List supplies both the scrolling element that the
 * control listens on and a row whose press competes with a pull.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_REFRESH_DISTANCE, PULL_SLOP } from './pullToRefreshGesture';
import { RefreshControl } from './RefreshControl';
import { pullDown, type PullPointer } from './testing/pullDown';

/**
 * An omitted enabled reaches the control as undefined, so the control's own default of true
 * applies.
 */
function List({
  refreshing = false,
  enabled,
  onRefresh,
  onRowPress = () => {},
}: {
  refreshing?: boolean;
  enabled?: boolean;
  onRefresh: () => void;
  onRowPress?: () => void;
}) {
  return (
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl
          testID="list.refresh"
          refreshing={refreshing}
          enabled={enabled}
          onRefresh={onRefresh}
        />
      }
    >
      <Pressable testID="list.row" onPress={onRowPress}>
        <Text>Row</Text>
      </Pressable>
    </ScrollView>
  );
}

const POINTERS: PullPointer[] = ['touch', 'mouse'];

describe('pull to refresh in the browser', () => {
  it.each(POINTERS)('refreshes a list pulled by %s from its top past the threshold', (pointer) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    pullDown(screen.getByTestId('list'), PULL_REFRESH_DISTANCE + 10, pointer);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each(POINTERS)('leaves the list as it is for a %s pull short of the threshold', (pointer) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    pullDown(screen.getByTestId('list'), PULL_REFRESH_DISTANCE - 10, pointer);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list.refresh.spinner')).toBeNull();
  });

  it.each(POINTERS)('does not start a %s pull on a list scrolled down', (pointer) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    // The scroll offset is read when the pull begins, so at 120 even a pull of twice the threshold
    // must do nothing.
    list.scrollTop = 120;
    pullDown(list, PULL_REFRESH_DISTANCE * 2, pointer);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['while it refreshes already', { refreshing: true }],
    ['while it is disabled', { enabled: false }],
  ])('does not refresh %s', (_case, props) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} {...props} />);
    // Twice the threshold rules out a short pull as the reason; in both cases canStart is false
    // and no gesture begins.
    pullDown(screen.getByTestId('list'), PULL_REFRESH_DISTANCE * 2, 'touch');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('opens the spinner while pulled, and keeps it while refreshing', () => {
    const { rerender } = render(<List onRefresh={() => {}} />);
    const list = screen.getByTestId('list');
    // The touches are sent one by one, without an end, so that the spinner can be looked at in
    // mid-pull; act applies the state set by onPull before the check.
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 0 }] });
      fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: PULL_REFRESH_DISTANCE / 2 }] });
    });
    expect(screen.getByTestId('list.refresh.spinner')).toBeTruthy();
    // Let go at half the threshold, the pull closes the indicator again and does not refresh.
    act(() => void fireEvent.touchEnd(list, { touches: [] }));
    expect(screen.queryByTestId('list.refresh.spinner')).toBeNull();

    // Now the property alone holds the spinner open, with no pull under way.
    rerender(<List onRefresh={() => {}} refreshing />);
    expect(screen.getByTestId('list.refresh.spinner')).toBeTruthy();
    expect(screen.getByTestId('list.refresh').getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    ['a first small move down is kept from the browser', 0, 4, false],
    ['a move up is left to it as a scroll', 0, -20, true],
    ['a swipe sideways through cards is left to it', 20, 4, true],
  ])('on a list at its top, %s', (_case, dx, dy, allowed) => {
    render(<List onRefresh={() => {}} />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
    const move = { touches: [{ clientX: 100 + dx, clientY: 100 + dy }] };
    // fireEvent returns false once a listener has called preventDefault, so true means the browser
    // keeps the move. From (100, 100), a move to (100, 104) is held, while (120, 104) goes mostly
    // sideways and is let through.
    expect(fireEvent.touchMove(list, move)).toBe(allowed);
  });

  it('does not refresh after a swipe sideways that goes on down', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    const at = (clientX: number, clientY: number) => ({ touches: [{ clientX, clientY }] });
    fireEvent.touchStart(list, at(0, 0));
    // This move, 40 across and 10 down, settles the gesture as a swipe; the long way down that
    // follows must not turn it into a pull.
    fireEvent.touchMove(list, at(40, 10));
    fireEvent.touchMove(list, at(60, PULL_REFRESH_DISTANCE * 2));
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes the click that ends a mouse pull for no press on the row under it', () => {
    const onRowPress = vi.fn();
    render(<List onRefresh={() => {}} onRowPress={onRowPress} />);
    const row = screen.getByTestId('list.row');
    // The pull starts on the row and bubbles to the list. Its end sets a capturing click listener
    // on the window, which stops the click sent next before the row sees it; that listener lasts
    // 400 ms, so the click must follow at once.
    pullDown(row, PULL_REFRESH_DISTANCE + 10, 'mouse');
    fireEvent.click(row);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('lets a click without a pull press the row', () => {
    const onRowPress = vi.fn();
    render(<List onRefresh={() => {}} onRowPress={onRowPress} />);
    const row = screen.getByTestId('list.row');
    // Half the slop does not count as a pull, so letting go sets no trap for the click.
    pullDown(row, PULL_SLOP / 2, 'mouse');
    fireEvent.click(row);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
