import React from 'react';
import { act, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackNavigator, NavigationActions } from 'navigation-kit';
import { renderNavigator } from './renderNavigator';

interface Slide {
  element: Element;
  keyframes: Keyframe[];
  finish: () => void;
  cancelled: boolean;
}

// The browser's own animations, which the test browser lacks: each slide is recorded and ends
// when the test says so.
let slides: Slide[] = [];
beforeEach(() => {
  slides = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: Element, keyframes: Keyframe[]) {
      const animation = { onfinish: null as null | (() => void), cancel: () => undefined };
      const slide: Slide = {
        element: this,
        keyframes,
        finish: () => act(() => animation.onfinish?.()),
        cancelled: false,
      };
      animation.cancel = () => void (slide.cancelled = true);
      slides.push(slide);
      return animation;
    },
  });
});
afterEach(() => {
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  vi.restoreAllMocks();
});

const card = (routeName: string) => screen.queryByTestId(`navigation.stack.card.${routeName}`);
const transforms = (slide: Slide) => slide.keyframes.map((frame) => frame.transform);

function renderStack() {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  const Stack = createStackNavigator({
    HOME: () => <Text>home</Text>,
    DETAIL: () => <Text>detail</Text>,
  });
  const view = renderNavigator(Stack);
  // The test browser lays nothing out: the window gets a width of its own.
  const width = 360;
  return { ...view, width };
}

describe('stack card slides in the browser', () => {
  it('slides a pushed card in from the right edge and a popped one out to it, the card below shown meanwhile', () => {
    const { dispatch, width } = renderStack();
    expect(slides).toEqual([]);
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'DETAIL' })));
    expect(slides).toHaveLength(1);
    expect(slides[0].element).toBe(card('DETAIL'));
    expect(transforms(slides[0])).toEqual([`translateX(${width}px)`, 'translateX(0px)']);
    expect(getComputedStyle(card('HOME')!).display).not.toBe('none');
    slides[0].finish();
    expect(getComputedStyle(card('HOME')!).display).toBe('none');

    act(() => void dispatch(NavigationActions.back()));
    expect(slides).toHaveLength(2);
    expect(transforms(slides[1])).toEqual(['translateX(0px)', `translateX(${width}px)`]);
    expect(card('DETAIL')).not.toBeNull();
    slides[1].finish();
    expect(card('DETAIL')).toBeNull();
    expect(getComputedStyle(card('HOME')!).display).not.toBe('none');
  });

  it('turns a card that leaves while it slides in around from where it stands', () => {
    const { dispatch, width } = renderStack();
    act(() => void dispatch(NavigationActions.navigate({ routeName: 'DETAIL' })));
    const standing = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
      element === slides[0].element
        ? ({ transform: 'matrix(1, 0, 0, 1, 120, 0)' } as CSSStyleDeclaration)
        : standing(element),
    );
    act(() => void dispatch(NavigationActions.back()));
    expect(slides[0].cancelled).toBe(true);
    expect(transforms(slides[1])).toEqual(['translateX(120px)', `translateX(${width}px)`]);
    slides[1].finish();
    expect(card('DETAIL')).toBeNull();
  });
});
