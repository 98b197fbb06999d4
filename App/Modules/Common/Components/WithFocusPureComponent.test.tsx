/*
 * Checks a wrapper that holds back renders while its screen is not focused. Each case wraps a
 * fresh list component that logs its renders, moves the focus by hand, and compares the log with
 * the expected entries. The log shows how often and with which values the list rendered, which the
 * visible text alone could not tell.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import type { NavigationProp } from 'navigation-kit';
import { createHandNavigation } from './testing/handNavigation';
import { withFocusPureComponent } from './WithFocusPureComponent';

/** A screen's navigation object whose focus the test moves. */
function screenNavigation(focused: boolean) {
  const hand = createHandNavigation(focused);
  return {
    navigation: hand.navigation,
    // Moving the focus inside act lets the resulting updates finish before the next check. The
    // void drops the return value, so act treats the callback as synchronous.
    focus: () => act(() => void hand.setFocused(true)),
    blur: () => act(() => void hand.setFocused(false)),
  };
}

interface ListProps {
  navigation: NavigationProp;
  person: string;
  items: readonly string[];
  /**
   * Declared only so that the list can notice it: the wrapper is expected to keep its focus flag
   * to itself.
   */
  isFocused?: boolean;
}

function setup() {
  const renders: string[] = [];
  function PersonList({ person, items, isFocused }: ListProps) {
    // An entry reads "eva:Dermatology". Should isFocused reach the list, the suffix makes the
    // comparisons of the log fail, so each case that reads it also guards against the leak.
    renders.push(`${person}:${items.join(',')}${isFocused === undefined ? '' : ':focus leaked'}`);
    return <Text>{items.join(', ')}</Text>;
  }
  // The static that the last case looks for on the wrapped type.
  PersonList.navigationOptions = { title: 'Appointments' };
  return { renders, Wrapped: withFocusPureComponent(PersonList) };
}

describe('withFocusPureComponent', () => {
  const items = ['Dermatology'];

  it('holds back renders while not focused and catches up once on focus', () => {
    const { renders, Wrapped } = setup();
    const screen = screenNavigation(true);
    const view = render(<Wrapped navigation={screen.navigation} person="eva" items={items} />);
    screen.blur();
    view.rerender(<Wrapped navigation={screen.navigation} person="eva" items={['Cardiology']} />);
    // The new items arrived while the screen was blurred, so the log still holds the first render
    // alone. Focus then adds one entry with the latest items.
    expect(renders).toEqual(['eva:Dermatology']);
    screen.focus();
    expect(renders).toEqual(['eva:Dermatology', 'eva:Cardiology']);
  });

  it('does not render on focus when nothing changed since its last render', () => {
    const { renders, Wrapped } = setup();
    const screen = screenNavigation(true);
    const view = render(<Wrapped navigation={screen.navigation} person="eva" items={items} />);
    screen.blur();
    // The same items array is passed throughout, so neither the focus nor the render after it
    // finds a difference.
    view.rerender(<Wrapped navigation={screen.navigation} person="eva" items={items} />);
    screen.focus();
    view.rerender(<Wrapped navigation={screen.navigation} person="eva" items={items} />);
    expect(renders).toEqual(['eva:Dermatology']);
  });

  it('renders while focused when a property changes, compared by identity', () => {
    const { renders, Wrapped } = setup();
    const screen = screenNavigation(true);
    const view = render(<Wrapped navigation={screen.navigation} person="eva" items={items} />);
    // The copy has equal content but another identity, which is enough for a second, identical
    // entry in the log.
    view.rerender(<Wrapped navigation={screen.navigation} person="eva" items={[...items]} />);
    expect(renders).toEqual(['eva:Dermatology', 'eva:Dermatology']);
  });

  it('decides for each instance alone, even with the values another instance rendered', () => {
    const { renders, Wrapped } = setup();
    const first = screenNavigation(true);
    const second = screenNavigation(true);
    // An empty list joins to an empty text, hence the entry "eva:".
    const one = render(<Wrapped navigation={first.navigation} person="eva" items={[]} />);
    one.rerender(<Wrapped navigation={first.navigation} person="eva" items={items} />);
    const other = render(<Wrapped navigation={second.navigation} person="adam" items={[]} />);
    // After a reset the second list is given the very values the first one last rendered.
    other.rerender(<Wrapped navigation={first.navigation} person="eva" items={items} />);
    // The last entry is the point of the case. If the last rendered values were kept in one place
    // for all instances, the second list would seem up to date and go on showing adam's empty
    // list.
    expect(renders).toEqual(['eva:', 'eva:Dermatology', 'adam:', 'eva:Dermatology']);
  });

  it('renders on mount even when its screen is not focused', () => {
    const { renders, Wrapped } = setup();
    // Holding back the first render too would leave an unfocused screen empty until it gains
    // focus.
    render(<Wrapped navigation={screenNavigation(false).navigation} person="eva" items={items} />);
    expect(renders).toEqual(['eva:Dermatology']);
  });

  it('presents the wrapped type’s statics', () => {
    const { Wrapped } = setup();
    // The cast is needed because the test reads the static through a type that names it, while the
    // check is on the runtime value.
    expect((Wrapped as unknown as { navigationOptions: object }).navigationOptions).toEqual({
      title: 'Appointments',
    });
  });
});
