import { act } from '@testing-library/react';

type LayoutHandler = (event: {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}) => void;

/**
 * Reports a layout of the element to its onLayout, as the browser's resize observer would; jsdom
 * lays nothing out.
 */
export function layOut(element: HTMLElement, size: { width?: number; height?: number }): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler })
    .__reactLayoutHandler;
  if (!handler) throw new Error(`${element.dataset.testid ?? 'element'} takes no layout events`);
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } } }));
}

/** The computed value of a style property of the element with the testID. */
export const styleOf = (element: HTMLElement) => getComputedStyle(element);
