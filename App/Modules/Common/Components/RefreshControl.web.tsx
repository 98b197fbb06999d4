import React, { useEffect, useRef, useState } from 'react';
import { View, type RefreshControlProps } from 'react-native';
import { createComponentStyles } from './componentStyleSheet';
import { LoadingSpinner } from './LoadingSpinner';
import {
  followPull,
  holdsMove,
  isPulling,
  pullIndicator,
  pullRefreshes,
  startPull,
  PULL_INDICATOR_HEIGHT,
  type PullGesture,
} from './pullToRefreshGesture';

// A touch's click comes a moment after the finger lifts.
const CLICK_AFTER_PULL_MS = 400;

const styles = createComponentStyles({
  indicator: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'relative' },
});

interface PullHandlers {
  /** Whether a pull may start now (enabled, not refreshing already). */
  canStart: () => boolean;
  /** The travel of the pull under way, 0 when none. */
  onPull: (distance: number) => void;
  onRefresh: () => void;
}

/** The click that ends a pull is not a press on the row under it. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(
    () => window.removeEventListener('click', swallow, { capture: true }),
    CLICK_AFTER_PULL_MS,
  );
}

/** Follows pulls by touch and by mouse on the scrolling element; returns the unsubscription. */
function followPulls(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let gesture: PullGesture | null = null;

  const begin = ({ clientX, clientY }: { clientX: number; clientY: number }) => {
    gesture = handlers.canStart() ? startPull(clientX, clientY, scroller.scrollTop) : null;
  };
  const follow = ({ clientX, clientY }: { clientX: number; clientY: number }): boolean => {
    if (!gesture) return false;
    gesture = followPull(gesture, clientX, clientY, scroller.scrollTop);
    handlers.onPull(isPulling(gesture) ? gesture!.distance : 0);
    return isPulling(gesture);
  };
  const finish = () => {
    if (isPulling(gesture)) swallowNextClick();
    if (pullRefreshes(gesture)) handlers.onRefresh();
    gesture = null;
    handlers.onPull(0);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0]);
    else gesture = null;
  };
  // Taken from the browser from its first move down, the pull neither scrolls the page nor
  // reloads it (once the browser has begun its own gesture, it no longer lets go of it).
  const onTouchMove = (event: TouchEvent) => {
    follow(event.touches[0]);
    if (holdsMove(gesture) && event.cancelable) event.preventDefault();
  };
  const onMouseMove = (event: MouseEvent) => {
    if (follow(event)) window.getSelection()?.removeAllRanges();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    finish();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event);
    if (!gesture) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  const listeners: Array<[string, (event: never) => void, AddEventListenerOptions?]> = [
    ['touchstart', onTouchStart, { passive: true }],
    ['touchmove', onTouchMove, { passive: false }],
    ['touchend', finish],
    ['touchcancel', finish],
    ['mousedown', onMouseDown],
  ];
  for (const [type, listener, options] of listeners)
    scroller.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners)
      scroller.removeEventListener(type, listener as EventListener);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

/**
 * Pull to refresh in the browser, where the list draws this control inside its scrolling
 * element: a pull down from the very top, by touch or with the mouse, opens the indicator, and
 * letting go past the threshold refreshes. The spinner turns while `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  testID,
}: RefreshControlProps): React.JSX.Element {
  const anchor = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, canStart: enabled && !refreshing });
  useEffect(() => {
    latest.current = { onRefresh, canStart: enabled && !refreshing };
  });

  useEffect(() => {
    // The browser's view is the element itself; the list's scrolling element holds it.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    return followPulls(scroller, {
      canStart: () => latest.current.canStart,
      onPull: setPulled,
      onRefresh: () => latest.current.onRefresh?.(),
    });
  }, []);

  const pull = pullIndicator(pulled);
  const shown = refreshing || pulled > 0;
  return (
    <View
      ref={anchor}
      testID={testID}
      aria-busy={refreshing}
      style={[styles.indicator, { height: refreshing ? PULL_INDICATOR_HEIGHT : pull.height }]}
    >
      {shown ? (
        <LoadingSpinner
          testID={testID && `${testID}.spinner`}
          style={[styles.spinner, { opacity: refreshing ? 1 : pull.progress }]}
        />
      ) : null}
    </View>
  );
}
