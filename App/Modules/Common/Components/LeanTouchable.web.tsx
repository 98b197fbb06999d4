import type React from 'react';
import { leanBox, webStyleSheet } from './LeanViews.web';
import type { LeanTouchableProps } from './LeanViews.types';

// TouchableOpacity's feedback: dimmed after a short hold (at once for a key), back in a fade.
const PRESSED_OPACITY = '0.2';
const HOLD_MS = 50;
const KEY_DIM = '0.15s';
const RELEASE_FADE = '0.25s';

const styles = webStyleSheet({
  root: { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
});

const holds = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();
const keyPresses = new WeakSet<HTMLElement>();

function dim(element: HTMLElement, duration: string) {
  element.style.transitionDuration = duration;
  element.style.opacity = PRESSED_OPACITY;
}

function undim(element: HTMLElement) {
  element.style.transitionDuration = RELEASE_FADE;
  element.style.opacity = '';
}

/** A press that starts in a touchable inside this one belongs to that one. */
const startsInside = (event: React.SyntheticEvent<HTMLElement>) =>
  (event.target as Element).closest('[role="button"],[role="link"]') !== event.currentTarget;

function onPointerDown(event: React.PointerEvent<HTMLElement>) {
  if (event.button !== 0 || startsInside(event)) return;
  const element = event.currentTarget;
  holds.set(
    element,
    setTimeout(() => {
      holds.delete(element);
      dim(element, '0s');
    }, HOLD_MS),
  );
}

function onPointerEnd(event: React.PointerEvent<HTMLElement>) {
  const element = event.currentTarget;
  const hold = holds.get(element);
  if (hold === undefined) {
    if (element.style.opacity) undim(element);
    return;
  }
  clearTimeout(hold);
  holds.delete(element);
  // A tap shorter than the hold still shows: dimmed for a frame, then the fade.
  if (event.type !== 'pointerup') return;
  dim(element, '0s');
  requestAnimationFrame(() => requestAnimationFrame(() => undim(element)));
}

function onKeyDown(event: React.KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Enter' || startsInside(event)) return;
  keyPresses.add(event.currentTarget);
  dim(event.currentTarget, KEY_DIM);
}

/**
 * The browser's TouchableOpacity without a press responder for every copy: pointer and key
 * handlers shared by all of them, the dimming set on the element itself.
 */
export function LeanTouchable({ onPress, style, ...props }: LeanTouchableProps): React.ReactNode {
  const onKeyUp = (event: React.KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || !keyPresses.delete(event.currentTarget)) return;
    undim(event.currentTarget);
    onPress();
  };
  return leanBox({
    ...props,
    focusable: true,
    onClick: (event: React.MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown,
    onKeyUp,
    onPointerDown,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onPointerLeave: onPointerEnd,
    style: [styles.root, styles.actionable, style],
  });
}
