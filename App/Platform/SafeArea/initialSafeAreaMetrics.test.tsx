import React, { useLayoutEffect } from 'react';
import { render } from '@testing-library/react';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROOT_ELEMENT_ID, initialSafeAreaMetrics } from '.';

const WINDOW = { width: 390, height: 844 };
const NOTCHED: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/** A page whose root element sits at `rect` in a window with `windowInsets`, as a browser lays it out. */
function layOutPage(rect: { top: number; height: number }, windowInsets: EdgeInsets) {
  const root = document.createElement('div');
  root.id = ROOT_ELEMENT_ID;
  document.body.appendChild(root);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(WINDOW.width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(WINDOW.height);
  // The provider's view fills the root element, so both measure the same.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: rect.top, width: WINDOW.width, height: rect.height }),
  );
  const paddings = Object.fromEntries(
    Object.entries(windowInsets).map(([side, inset]) => [`padding-${side}`, `${inset}px`]),
  );
  vi.spyOn(window, 'getComputedStyle').mockReturnValue({
    paddingTop: paddings['padding-top'],
    paddingRight: paddings['padding-right'],
    paddingBottom: paddings['padding-bottom'],
    paddingLeft: paddings['padding-left'],
    getPropertyValue: (name: string) => paddings[name] ?? '',
  } as unknown as CSSStyleDeclaration);
  // Browsers have it; the provider measures its own view only where it exists.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  return root;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.getElementById(ROOT_ELEMENT_ID)?.remove();
});

describe('the safe area measured before the first drawing', () => {
  it.each([
    [
      'a window without insets',
      { top: 0, height: WINDOW.height },
      { top: 0, right: 0, bottom: 0, left: 0 },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    ['a notched window the root fills', { top: 0, height: WINDOW.height }, NOTCHED, NOTCHED],
    [
      'a root below the notch and above the home bar',
      { top: 60, height: 700 },
      NOTCHED,
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    [
      'a root reaching half into the notch',
      { top: 20, height: WINDOW.height - 20 },
      NOTCHED,
      { ...NOTCHED, top: 27 },
    ],
  ])(
    'is what the provider measures itself in %s, so the screens draw once with it',
    (_case, rect, windowInsets, expected) => {
      layOutPage(rect, windowInsets);
      const metrics = initialSafeAreaMetrics();
      expect(metrics).toEqual({
        frame: { x: 0, y: rect.top, ...{ width: WINDOW.width, height: rect.height } },
        insets: expected,
      });

      const drawn: EdgeInsets[] = [];
      let drawnInFirstCommit: EdgeInsets[] = [];
      function Screen() {
        drawn.push(useSafeAreaInsets());
        return null;
      }
      function Page() {
        useLayoutEffect(() => {
          drawnInFirstCommit = [...drawn];
        }, []);
        return (
          <SafeAreaProvider initialMetrics={metrics}>
            <Screen />
          </SafeAreaProvider>
        );
      }
      render(<Page />, { container: document.getElementById(ROOT_ELEMENT_ID)! });
      expect(drawnInFirstCommit).toEqual([expected]);
      // The provider's own measuring afterwards finds the same and draws nothing again.
      expect(drawn).toHaveLength(1);
      expect(drawn).toEqual([expected]);
    },
  );

  it('is left to the provider on a page without the root element', () => {
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
