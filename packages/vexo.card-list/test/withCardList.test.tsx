import React from 'react';
import { act, render } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { withCardList } from 'vexo.card-list';
import { currentCardIndex } from '../src/cardIndex';

describe('current card index', () => {
  // 5 cards of 300 in a list of 360: a scroll range of 1140, cut into stretches of 228.
  it.each([
    [0, 0],
    [227, 0],
    [228, 1],
    [684, 3],
    [1139, 4],
    [1140, 4],
    [-40, 0],
  ])('over 5 cards of 300 in 360 at offset %i is %i', (offset, index) => {
    expect(currentCardIndex({ cardSize: 300, listSize: 360, count: 5, offset })).toBe(index);
  });

  it.each([
    [0, 0],
    [10, 1],
    [-10, 0],
  ])('over 2 cards exactly filling the list at offset %i is %i', (offset, index) => {
    expect(currentCardIndex({ cardSize: 180, listSize: 360, count: 2, offset })).toBe(index);
  });

  it.each([
    ['no cards', { cardSize: 300, listSize: 360, count: 0 }],
    ['an unmeasured list', { cardSize: 300, listSize: 0, count: 5 }],
    ['an unmeasured first card', { cardSize: 0, listSize: 360, count: 5 }],
  ])('is not set for %s', (_case, measures) => {
    expect(currentCardIndex({ ...measures, offset: 100 })).toBeUndefined();
  });
});

interface FakeListProps {
  data: readonly string[];
  horizontal?: boolean;
  renderItem: (info: { item: string; index: number }) => React.ReactElement | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

// Stands in for the flat list: it keeps the props it was given and draws its items.
let given: FakeListProps;
function FakeList(props: FakeListProps) {
  given = props;
  return (
    <>
      {props.data.map((item, index) => (
        <React.Fragment key={item}>{props.renderItem({ item, index })}</React.Fragment>
      ))}
    </>
  );
}
FakeList.screenOptions = { title: 'Cards' };

const CardList = withCardList(FakeList);
const cards = ['a', 'b', 'c', 'd', 'e'];

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
const scrollTo = (x: number, y = 0) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function layOutFirstCard(width: number, height: number) {
  const firstCard = given.renderItem({ item: given.data[0], index: 0 }) as React.ReactElement<{
    onLayout?: (event: LayoutChangeEvent) => void;
  }>;
  act(() => firstCard.props.onLayout?.(layout(width, height)));
}

function renderCards(props: Partial<FakeListProps> = {}) {
  const onIndexChanged = vi.fn();
  const onScroll = vi.fn();
  render(
    <CardList
      data={cards}
      horizontal
      renderItem={({ item }) => <>{item}</>}
      onScroll={onScroll}
      onIndexChanged={onIndexChanged}
      {...props}
    />,
  );
  return { onIndexChanged, onScroll };
}

describe('withCardList', () => {
  it('reports the index as the user scrolls across, and only when it changes', () => {
    const { onIndexChanged, onScroll } = renderCards();
    act(() => given.onLayout?.(layout(360, 200)));
    layOutFirstCard(300, 200);
    for (const offset of [100, 227, 228, 300, 1140]) act(() => given.onScroll?.(scrollTo(offset)));
    expect(onIndexChanged.mock.calls).toEqual([[0], [1], [4]]);
    expect(onScroll).toHaveBeenCalledTimes(5);
  });

  it('measures along the vertical axis for a list that scrolls down', () => {
    const { onIndexChanged } = renderCards({ horizontal: false });
    act(() => given.onLayout?.(layout(100, 360)));
    layOutFirstCard(100, 300);
    act(() => given.onScroll?.(scrollTo(9999, 228)));
    expect(onIndexChanged.mock.calls).toEqual([[0], [1]]);
  });

  it('reports 0 once for cards that exactly fill the list', () => {
    const { onIndexChanged } = renderCards({ data: ['a', 'b'] });
    act(() => given.onLayout?.(layout(360, 200)));
    layOutFirstCard(180, 200);
    act(() => given.onScroll?.(scrollTo(0)));
    expect(onIndexChanged.mock.calls).toEqual([[0]]);
  });

  it.each([
    ['an empty list', { data: [] as string[] }, true, true],
    ['a list not laid out', {}, false, true],
    ['a first card not laid out', {}, true, false],
  ])('reports nothing for %s', (_case, props, listLaidOut, cardLaidOut) => {
    const { onIndexChanged, onScroll } = renderCards(props);
    if (listLaidOut) act(() => given.onLayout?.(layout(360, 200)));
    if (cardLaidOut && given.data.length > 0) layOutFirstCard(300, 200);
    act(() => given.onScroll?.(scrollTo(500)));
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('keeps onIndexChanged from the list and still calls the caller’s layout callback', () => {
    const onLayout = vi.fn();
    renderCards({ onLayout });
    expect(given).not.toHaveProperty('onIndexChanged');
    act(() => given.onLayout?.(layout(360, 200)));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('is named after the list and presents its statics', () => {
    expect(CardList.displayName).toBe('WithCardList(FakeList)');
    expect((CardList as unknown as typeof FakeList).screenOptions).toEqual({ title: 'Cards' });
  });
});
