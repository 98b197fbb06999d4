import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LeanTouchable } from './LeanTouchable';
import { LeanText, LeanView } from './LeanViews';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 4, backgroundColor: '#ffeedd' },
  text: { fontSize: 13, color: '#123456' },
});

/** An element with its attributes in one order, whichever order they were set in. */
const canonical = (node: Node): string =>
  node instanceof Element
    ? `<${node.tagName} ${[...node.attributes]
        .map(({ name, value }) => `${name}="${value}"`)
        .sort()
        .join(' ')}>${[...node.childNodes].map(canonical).join('')}</${node.tagName}>`
    : (node.textContent ?? '');

const html = (element: React.ReactElement) => canonical(render(element).container);

describe('lean views', () => {
  it.each([
    ['a box', <View style={styles.box} testID="a" />, <LeanView style={styles.box} testID="a" />],
    [
      'a box that lets touches through',
      <View pointerEvents="none" style={[styles.box, { width: 30 }]} />,
      <LeanView pointerEvents="none" style={[styles.box, { width: 30 }]} />,
    ],
    ['a text', <Text style={styles.text}>Ab</Text>, <LeanText style={styles.text}>Ab</LeanText>],
    [
      'a text of one line',
      <Text numberOfLines={1}>Ab</Text>,
      <LeanText numberOfLines={1}>Ab</LeanText>,
    ],
    [
      'a text of two lines',
      <Text numberOfLines={2} testID="t">
        Ab
      </Text>,
      <LeanText numberOfLines={2} testID="t">
        Ab
      </LeanText>,
    ],
    [
      'a labelled text',
      <Text role="img" aria-label="Paid">
        x
      </Text>,
      <LeanText role="img" aria-label="Paid">
        x
      </LeanText>,
    ],
  ])('draw %s as the element react-native-web draws', (_case, plain, lean) => {
    expect(html(lean)).toBe(html(plain));
  });
});

describe('a lean touchable', () => {
  const pressable = (onPress = vi.fn(), onInnerPress = vi.fn()) => {
    render(
      <LeanTouchable testID="row" accessibilityRole="link" onPress={onPress}>
        <TouchableOpacity testID="row.rate" accessibilityRole="button" onPress={onInnerPress} />
      </LeanTouchable>,
    );
    return { row: screen.getByTestId('row'), inner: screen.getByTestId('row.rate') };
  };

  it("is focusable with TouchableOpacity's role, label and pointer styles", () => {
    render(
      <>
        <TouchableOpacity testID="plain" accessibilityRole="link" accessibilityLabel="Open" />
        <LeanTouchable
          testID="lean"
          accessibilityRole="link"
          accessibilityLabel="Open"
          onPress={() => {}}
        />
      </>,
    );
    const [plain, lean] = [screen.getByTestId('plain'), screen.getByTestId('lean')];
    for (const name of ['role', 'tabindex', 'aria-label'])
      expect(lean.getAttribute(name)).toBe(plain.getAttribute(name));
    for (const property of ['cursor', 'touchAction', 'userSelect', 'transitionProperty'] as const)
      expect(getComputedStyle(lean)[property]).toBe(getComputedStyle(plain)[property]);
  });

  it('answers a click and an Enter key with one press; a press inside is not its own', () => {
    const onPress = vi.fn();
    const onInnerPress = vi.fn();
    const { row, inner } = pressable(onPress, onInnerPress);
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyUp(row, { key: 'Enter' });
    // A key up without its key down, and other keys, press nothing.
    fireEvent.keyUp(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyUp(row, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.click(inner);
    expect(onInnerPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  describe('dimming', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('dims after a short hold and fades back at the release or when the pointer leaves', () => {
      const { row } = pressable();
      for (const release of ['pointerUp', 'pointerCancel', 'pointerLeave'] as const) {
        fireEvent.pointerDown(row, { button: 0 });
        expect(row.style.opacity).toBe('');
        act(() => vi.advanceTimersByTime(60));
        expect(row.style.opacity).toBe('0.2');
        fireEvent[release](row);
        expect(row.style.opacity).toBe('');
        expect(row.style.transitionDuration).toBe('0.25s');
      }
    });

    it('dims for a tap shorter than the hold, not for one cancelled by scrolling', () => {
      const { row } = pressable();
      fireEvent.pointerDown(row, { button: 0 });
      fireEvent.pointerCancel(row);
      act(() => vi.advanceTimersByTime(60));
      expect(row.style.opacity).toBe('');
      fireEvent.pointerDown(row, { button: 0 });
      fireEvent.pointerUp(row);
      expect(row.style.opacity).toBe('0.2');
      act(() => vi.advanceTimersByTime(100));
      expect(row.style.opacity).toBe('');
    });

    it('stays lit for a press of another button or of a touchable inside', () => {
      const { row, inner } = pressable();
      fireEvent.pointerDown(row, { button: 2 });
      fireEvent.pointerDown(inner, { button: 0 });
      act(() => vi.advanceTimersByTime(60));
      expect(row.style.opacity).toBe('');
    });

    it('dims while Enter is held', () => {
      const { row } = pressable();
      fireEvent.keyDown(row, { key: 'Enter' });
      expect(row.style.opacity).toBe('0.2');
      fireEvent.keyUp(row, { key: 'Enter' });
      expect(row.style.opacity).toBe('');
    });
  });
});
