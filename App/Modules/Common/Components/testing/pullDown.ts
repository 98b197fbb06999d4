import { act, fireEvent } from '@testing-library/react';

export type PullPointer = 'touch' | 'mouse';

/** Pulls a list's scrolling element down by `distance` pixels and lets go, in a few steps. */
export function pullDown(scroller: HTMLElement, distance: number, pointer: PullPointer): void {
  const steps = [0, distance / 2, distance];
  act(() => {
    if (pointer === 'touch') {
      const at = (clientY: number) => {
        const touch = { clientX: 0, clientY };
        return { touches: [touch], changedTouches: [touch] };
      };
      fireEvent.touchStart(scroller, at(steps[0]));
      for (const y of steps.slice(1)) fireEvent.touchMove(scroller, at(y));
      fireEvent.touchEnd(scroller, {
        touches: [],
        changedTouches: [{ clientX: 0, clientY: distance }],
      });
    } else {
      fireEvent.mouseDown(scroller, { button: 0, clientY: steps[0] });
      for (const y of steps.slice(1)) fireEvent.mouseMove(window, { clientY: y });
      fireEvent.mouseUp(window, { button: 0, clientY: distance });
    }
  });
}
