/*
 * Tests scroll keeping at three levels: the plain decisions on sizes, the hook with a mocked
 * scroller, and the finished component. What links them is a position held as a fraction of the
 * range, that is, content size minus viewport size, so a view at its end stays there when the
 * content grows. Where the hook tests send a scroll event, layout and content size come first,
 * because the fraction is worked out from both.
 */
import React, { createRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { decideScrolling, fractionsAfterScroll, type ScrollSizes } from './scrollKeeping';
import { ScrollView } from './ScrollView';
import { layOut, styleOf } from './testing/layout';
import { useScrollKeeping, type ScrollViewHandle } from './useScrollKeeping';

/**
 * The viewport comes first and the content second, each as width, then height; swapping the pairs
 * would still compile.
 */
const sizes = (width: number, height: number, contentWidth: number, contentHeight: number) =>
  ({ width, height, contentWidth, contentHeight }) satisfies ScrollSizes;

describe('scroll decision', () => {
  // In mode auto, content must exceed the viewport on at least one axis, and an exact fit does not
  // count. The modes always and never both leave scrolling on even for short content, while the
  // property set to false wins over everything.
  it.each([
    ['content shorter, mode auto', sizes(300, 500, 300, 400), true, 'auto', false],
    ['content taller, mode auto', sizes(300, 500, 300, 900), true, 'auto', true],
    ['content wider, mode auto', sizes(300, 500, 600, 500), true, 'auto', true],
    ['content exactly fitting, mode auto', sizes(300, 500, 300, 500), true, 'auto', false],
    ['content shorter, mode always', sizes(300, 500, 300, 400), true, 'always', true],
    ['content shorter, mode never', sizes(300, 500, 300, 400), true, 'never', true],
    ['content taller, switched off', sizes(300, 500, 300, 900), false, 'auto', false],
  ])('%s: scrolling %s', (_case, measured, property, mode, enabled) => {
    expect(decideScrolling(measured, { x: 0, y: 0 }, property, mode).scrollEnabled).toBe(enabled);
  });

  // The vertical range is 1200 − 500 = 700, so the fractions 1 and 0.5 give 700 and 350. The width
  // has a range of 300 − 300 = 0, so x becomes 0 even from a fraction of 0.5.
  it.each([
    ['at the end follows the end', { x: 0, y: 1 }, { x: 0, y: 700 }],
    ['at the start stays at the start', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['halfway stays halfway, rounded down', { x: 0, y: 0.5 }, { x: 0, y: 350 }],
    ['on an axis without range goes to 0', { x: 0.5, y: 0 }, { x: 0, y: 0 }],
  ])('restores a view %s', (_case, fractions, offset) => {
    expect(decideScrolling(sizes(300, 500, 300, 1200), fractions, true, 'auto').restore).toEqual(
      offset,
    );
  });

  it('restores nothing while scrolling is switched off', () => {
    // The same sizes and fraction give an offset of 700 when scrolling is on; here no restore may
    // come back, or the view would be moved against the property.
    expect(decideScrolling(sizes(300, 500, 300, 1200), { x: 0, y: 1 }, false, 'auto')).toEqual({
      scrollEnabled: false,
    });
  });

  // With a range of 1000 − 500 = 500, y 250 is recorded as 0.5 and y 500 as 1. An x of 30 has no
  // range to be a fraction of, so the earlier 0.25 stays, just as when x is not given.
  it.each([
    ['records the offset as a fraction of the range', { y: 250 }, { x: 0.25, y: 0.5 }],
    ['keeps an axis that is not given', { y: 0 }, { x: 0.25, y: 0 }],
    ['keeps an axis whose content equals the viewport', { x: 30, y: 500 }, { x: 0.25, y: 1 }],
  ])('%s', (_case, offset, fractions) => {
    // 300 × 500 viewport over 300 × 1000 content: no horizontal range.
    expect(fractionsAfterScroll(sizes(300, 500, 300, 1000), { x: 0.25, y: 0.1 }, offset)).toEqual(
      fractions,
    );
  });
});

/**
 * The cast hides that only the layout is filled in; a handler reading another field of the event
 * would get undefined.
 */
const layoutEvent = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
const scrollEvent = (x: number, y: number) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Mounts the hook alone, with a mock in place of the platform view, so each scrollTo it asks for
 * can be read back. The given props are laid over the defaults, and keeps set to false selects the
 * behaviour tested for Android.
 */
function keeping(props: Partial<Parameters<typeof useScrollKeeping>[0]> = {}, keeps = true) {
  const scroller = { current: { scrollTo: vi.fn() } };
  const handle = createRef<ScrollViewHandle>();
  const hook = renderHook(
    (current) =>
      useScrollKeeping(
        { scrollEnabled: true, overScrollMode: 'auto', ...current },
        scroller,
        handle,
        keeps,
      ),
    { initialProps: props },
  );
  // Reads result.current at each step, so a step uses the handlers of the latest render; act
  // applies the state changes before the next check.
  const run = (step: (result: ReturnType<typeof useScrollKeeping>) => void) =>
    act(() => step(hook.result.current));
  return { hook, scroller, handle, run };
}

describe('keeping the scroll position', () => {
  it('turns scrolling on when the content grows past the viewport', () => {
    const { hook, run } = keeping();
    run((view) => view.onLayout(layoutEvent(300, 500)));
    // Content of 400 fits the 500 viewport and turns scrolling off; the later 900 exceeds it and
    // turns it on.
    run((view) => view.onContentSizeChange(300, 400));
    expect(hook.result.current.scrollEnabled).toBe(false);
    run((view) => view.onContentSizeChange(300, 900));
    expect(hook.result.current.scrollEnabled).toBe(true);
  });

  it('follows the end without animation when the content grows under a view at its end', () => {
    const { scroller, run } = keeping();
    run((view) => view.onLayout(layoutEvent(300, 500)));
    run((view) => view.onContentSizeChange(300, 900));
    // The range is 900 − 500 = 400, so an offset of 400 is the very end, fraction 1.
    run((view) => view.onScroll(scrollEvent(0, 400)));
    // Forgets the restores of the earlier steps, so only the growth to 1500 can satisfy the check:
    // its range is 1000, and the end moves there.
    scroller.current.scrollTo.mockClear();
    run((view) => view.onContentSizeChange(300, 1500));
    expect(scroller.current.scrollTo).toHaveBeenCalledWith({ x: 0, y: 1000, animated: false });
  });

  it('records a scrollTo target, 0 included, before asking the platform view', () => {
    const { scroller, handle, run } = keeping();
    run((view) => view.onLayout(layoutEvent(300, 500)));
    run((view) => view.onContentSizeChange(300, 900));
    // The mock sends no scroll event back, so the position can only become known because the
    // handle records the target itself.
    act(() => handle.current?.scrollTo({ y: 400, animated: true }));
    expect(scroller.current.scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: true });
    // If 0 were taken for a missing value, the recorded end would remain and the growth to 1500
    // would restore y 1000, not 0.
    act(() => handle.current?.scrollTo({ y: 0 }));
    run((view) => view.onContentSizeChange(300, 1500));
    expect(scroller.current.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  // Content of 900 over a 500 viewport would scroll in mode auto, so it is the property that keeps
  // it off here.
  it('keeps scrolling off and restores nothing while the property switches it off', () => {
    const { hook, scroller, run } = keeping({ scrollEnabled: false });
    run((view) => view.onLayout(layoutEvent(300, 500)));
    run((view) => view.onContentSizeChange(300, 900));
    expect(hook.result.current.scrollEnabled).toBe(false);
    expect(scroller.current.scrollTo).not.toHaveBeenCalled();
  });

  it('calls the caller’s handlers first with the events unchanged', () => {
    const calls: string[] = [];
    const onLayout = vi.fn(() => calls.push('caller'));
    const { scroller, run } = keeping({
      onLayout,
      onContentSizeChange: vi.fn(),
      onScroll: vi.fn(),
    });
    // Both mocks write to one list, which gives their order. The exact match also shows that a
    // layout event by itself leads to one scrollTo.
    scroller.current.scrollTo.mockImplementation(() => calls.push('restore'));
    const event = layoutEvent(300, 500);
    run((view) => view.onLayout(event));
    expect(onLayout).toHaveBeenCalledWith(event);
    expect(calls).toEqual(['caller', 'restore']);
  });

  it('on Android only hands the events on and follows the property', () => {
    const onScroll = vi.fn();
    const { hook, scroller, run } = keeping({ onScroll }, false);
    run((view) => view.onLayout(layoutEvent(300, 500)));
    // This content fits, which would turn scrolling off if sizes counted; it stays on, so only the
    // property decides.
    run((view) => view.onContentSizeChange(300, 400));
    run((view) => view.onScroll(scrollEvent(0, 10)));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(scroller.current.scrollTo).not.toHaveBeenCalled();
    expect(hook.result.current.scrollEnabled).toBe(true);
    // The new props replace the earlier ones entirely, so onScroll has to be passed again.
    hook.rerender({ onScroll, scrollEnabled: false });
    expect(hook.result.current.scrollEnabled).toBe(false);
  });
});

describe('ScrollView', () => {
  it('is transparent behind the content without a background', () => {
    // With no background given, the component passes transparent for both colours.
    render(<ScrollView testID="scroll" />);
    expect(styleOf(screen.getByTestId('scroll.background')).backgroundImage).toBe('');
  });

  // The locations 0.49 and 0.5 become 49% and 50%, and #eef0f8 becomes rgb(238, 240, 248). The
  // vertical gradient names no direction, since CSS runs from top to bottom by default.
  it.each([
    [false, 'linear-gradient(rgb(238, 240, 248) 49%, rgb(255, 255, 255) 50%)'],
    [true, 'linear-gradient(to right, rgb(238, 240, 248) 49%, rgb(255, 255, 255) 50%)'],
  ])('paints start and end split at the middle (horizontal %s)', (horizontal, gradient) => {
    render(
      <ScrollView
        testID="scroll"
        horizontal={horizontal}
        background={{ start: '#eef0f8', end: '#ffffff' }}
      />,
    );
    expect(styleOf(screen.getByTestId('scroll.background')).backgroundImage).toBe(gradient);
  });

  it('hands the layout event to the caller before deciding', () => {
    const onLayout = vi.fn();
    render(<ScrollView testID="scroll" onLayout={onLayout} />);
    layOut(screen.getByTestId('scroll'), { width: 320, height: 480 });
    // Matches the size alone, as the event may carry further fields. The order of caller and
    // restore is checked on the hook; this covers the path through the component.
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({
          layout: expect.objectContaining({ width: 320, height: 480 }),
        }),
      }),
    );
  });
});
