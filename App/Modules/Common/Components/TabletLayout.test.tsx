/*
 * Checks the layout pieces used on wide screens: the header bar, the split screen, the column that
 * changes at a break point and the card with two faces. Positions and shares are read from
 * computed styles, and widths are fed in through layOut where a component reacts to its measured
 * size. The column and the card are driven by small host components that hold the state, as a
 * screen would.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContentColumnContainer } from './ContentColumnContainer';
import { EmptyPanel } from './EmptyPanel';
import { FlipCard, type FlipCardSide } from './FlipCard';
import { SplitScreenContainer } from './SplitScreenContainer';
import { TabletNavHeader } from './TabletNavHeader';
import { Metrics } from '../Themes';
import { layOut, styleOf } from './testing/layout';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1024, height: 768 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('tablet header and split screen', () => {
  it('draws a 64-high bar with the logo at its start, centred vertically', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TabletNavHeader testID="header" />
      </SafeAreaProvider>,
    );
    // The header's test id sits on the safe-area wrapper, so the bar itself is reached as the
    // logo's parent.
    const logo = screen.getByTestId('header.logo');
    const bar = styleOf(logo.parentElement as HTMLElement);
    // 64 on a tablet.
    expect([bar.height, bar.justifyContent, bar.alignItems]).toEqual([
      `${Metrics.navBarHeight}px`,
      'center',
      'flex-start',
    ]);
    // The logo has a fixed size, independent of the frame and of the bar's height.
    expect([styleOf(logo).width, styleOf(logo).height]).toEqual(['93px', '20px']);
  });

  it('gives an empty panel twice the share of a sibling of flex 1, under the header', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SplitScreenContainer testID="split">
          <View testID="split.list" style={{ flex: 1 }} />
          <EmptyPanel testID="split.empty" text="Nothing selected" />
        </SplitScreenContainer>
      </SafeAreaProvider>,
    );
    const panels = screen.getByTestId('split.panels');
    expect(styleOf(panels).flexDirection).toBe('row');
    // The header has to come directly before the row of panels, which places it above them.
    expect(panels.previousElementSibling).toBe(screen.getByTestId('split.header'));
    // Growth of 2 against 1 gives the empty panel two thirds of the space shared out: 600 of 900,
    // with 300 left for the list.
    expect(styleOf(screen.getByTestId('split.empty')).flexGrow).toBe('2');
    expect(styleOf(screen.getByTestId('split.list')).flexGrow).toBe('1');
    expect(screen.getByTestId('split.empty').textContent).toBe('Nothing selected');
  });
});

describe('ContentColumnContainer', () => {
  // The host keeps the reported state and sizes its card by it, while the container switches its
  // own column styles. Both have to change on the same report for the cards to fit the layout.
  function PurchaseList({ onChange }: { onChange: (wide: boolean) => void }) {
    const [wide, setWide] = useState(false);
    return (
      <ContentColumnContainer
        testID="purchases"
        breakPointWidth={640}
        contentWidth={640}
        contentContainerStyle={{ flexDirection: 'column' }}
        activeContentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}
        onChange={(next) => {
          onChange(next);
          setWide(next);
        }}
      >
        <Text testID="purchases.card" style={{ width: wide ? '50%' : '100%' }}>
          Invoice
        </Text>
      </ContentColumnContainer>
    );
  }

  it('shows one column until it reports the wide state, two while it does, one after', () => {
    const onChange = vi.fn();
    render(<PurchaseList onChange={onChange} />);
    // A function, because the style has to be read afresh after each layout.
    const column = () => styleOf(screen.getByTestId('purchases.column'));
    expect(column().flexDirection).toBe('column');
    // 1024 is past the break point of 640, so the column takes the active row style and the fixed
    // content width of 640, and two cards of 50% fit side by side.
    layOut(screen.getByTestId('purchases'), { width: 1024 });
    expect([column().flexDirection, column().width]).toEqual(['row', '640px']);
    expect(styleOf(screen.getByTestId('purchases.card')).width).toBe('50%');
    // 600 is below the break point, so the column returns to the full width and to one card per
    // line.
    layOut(screen.getByTestId('purchases'), { width: 600 });
    expect([column().flexDirection, column().width]).toEqual(['column', '100%']);
    // Exactly two reports: the narrow look before the first measurement is not announced.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reports the first state once measured, and nothing for an unchanged state', () => {
    const onChange = vi.fn();
    render(<ContentColumnContainer testID="box" breakPointWidth={480} onChange={onChange} />);
    layOut(screen.getByTestId('box'), { width: 414 });
    layOut(screen.getByTestId('box'), { width: 400 });
    // Both 414 and 400 lie below 480. The first measurement is reported even though its answer is
    // false; the second changes nothing and stays silent.
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

describe('FlipCard', () => {
  // The card does not turn itself: the host owns the active side and hands it down, and the text
  // below flips it.
  function Card() {
    const [active, setActive] = useState<FlipCardSide>(FlipCard.sides.FRONT);
    return (
      <>
        <FlipCard
          testID="card"
          active={active}
          front={<Text>Card image</Text>}
          back={<Text>Registration note</Text>}
          cardStyle={{ width: 276, height: 174 }}
        />
        <Text
          testID="switch"
          onPress={() =>
            setActive(active === FlipCard.sides.FRONT ? FlipCard.sides.BACK : FlipCard.sides.FRONT)
          }
        >
          Turn
        </Text>
      </>
    );
  }

  it('shows the face that active names after every change', () => {
    render(<Card />);
    expect(screen.getByTestId('card.front').textContent).toBe('Card image');
    fireEvent.click(screen.getByTestId('switch'));
    expect(screen.getByTestId('card.back').textContent).toBe('Registration note');
    // The face turned away is gone from the tree, not merely hidden, so its text cannot be found.
    // The second press brings the front back.
    expect(screen.queryByText('Card image')).toBeNull();
    fireEvent.click(screen.getByTestId('switch'));
    expect(screen.getByTestId('card.front').textContent).toBe('Card image');
  });
});
