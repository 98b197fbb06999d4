/*
 * Checks how a floating action bar shares the screen with scrolled content, for a section list and
 * for a scroll view. Tests render a component, simulate a layout pass on the bar with a chosen
 * height, then read the resulting styles. The measured height should reappear as the height of a
 * spacer that ends the content, so the two are mostly checked together.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { ActionScrollView } from './ActionScrollView';
import { ActionSectionList } from './ActionSectionList';
import { ScrollView } from './ScrollView';
import { layOut, styleOf } from './testing/layout';

const sections = [{ title: 'Upcoming', data: ['Dermatology', 'Cardiology'] }];
const bar = <Text>Switch person</Text>;

function renderList(props: Partial<React.ComponentProps<typeof ActionSectionList>> = {}) {
  return render(
    <ActionSectionList
      testID="list"
      sections={sections}
      renderItem={({ item }) => <Text>{String(item)}</Text>}
      floatingActions={bar}
      {...props}
    />,
  );
}

/**
 * Both lookups run afresh on every call, so they see the styles after the latest layout. This one
 * throws when the bar is missing, while the spacer's lookup returns null, which the own-footer
 * test relies on.
 */
const barBox = () => screen.getByTestId('list.floatingActions');
const spacer = () => screen.queryByTestId('list.spacer');

describe('ActionSectionList', () => {
  it('keeps the unmeasured bar in the normal layout and the spacer without height', () => {
    renderList();
    expect(styleOf(barBox()).position).not.toBe('absolute');
    expect(styleOf(spacer() as HTMLElement).height).toBe('0px');
  });

  it('pins a bar that measures 56 to the bottom and ends the list with a 56-high spacer', () => {
    renderList();
    layOut(barBox(), { height: 56 });
    expect([styleOf(barBox()).position, styleOf(barBox()).bottom]).toEqual(['absolute', '0px']);
    expect(styleOf(spacer() as HTMLElement).height).toBe('56px');
  });

  it('lets a spacerStyle that sets a height win over the measured one', () => {
    // The style's 80 must beat the measured 56; the two differ so that the result shows which one
    // was used.
    renderList({ spacerStyle: { height: 80, backgroundColor: 'red' } });
    layOut(barBox(), { height: 56 });
    expect(styleOf(spacer() as HTMLElement).height).toBe('80px');
  });

  it('falls back to the normal layout when the bar lays out with no height', () => {
    renderList();
    // Pinning the bar at 56 first makes the zero height undo a real measurement instead of
    // repeating the initial state.
    layOut(barBox(), { height: 56 });
    layOut(barBox(), { height: 0 });
    expect(styleOf(barBox()).position).not.toBe('absolute');
    expect(styleOf(spacer() as HTMLElement).height).toBe('0px');
  });

  it('puts the caller’s own list footer in the spacer’s place', () => {
    renderList({ ListFooterComponent: <View testID="list.ownFooter" /> });
    expect(screen.getByTestId('list.ownFooter')).toBeTruthy();
    expect(spacer()).toBeNull();
  });
});

describe('ActionScrollView', () => {
  it('ends the children with the spacer inside the given scroll component', () => {
    render(
      <ActionScrollView
        testID="profile"
        ScrollView={ScrollView}
        background={{ start: '#eef0f8', end: '#ffffff' }}
        floatingActions={bar}
      >
        <Text>Name</Text>
      </ActionScrollView>,
    );
    layOut(screen.getByTestId('profile.floatingActions'), { height: 48 });
    const scroll = screen.getByTestId('profile.scroll');
    // An exact match also proves that the bar's "Switch person" text lies outside the scroll
    // component.
    expect(scroll.textContent).toBe('Name');
    expect(styleOf(screen.getByTestId('profile.spacer')).height).toBe('48px');
    expect(screen.getByTestId('profile.scroll.background')).toBeTruthy();
  });
});
