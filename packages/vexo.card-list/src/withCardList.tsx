import React, { PureComponent, type ComponentType } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { getLogger } from 'vexo.utils';
import { currentCardIndex, scrollRange } from './cardIndex';

const logger = getLogger('vexo.card-list.Components.WithCardList');

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface CardItemInfo {
  index: number;
}

/** What the wrapper reads of a list's properties. */
interface CardListReadProps {
  data?: ArrayLike<unknown> | null;
  horizontal?: boolean | null;
  renderItem?: ((info: CardItemInfo) => React.ReactNode) | null;
  onScroll?: ((event: ScrollEvent) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
}

export interface CardListProps {
  /** Called with the index of the new current card. */
  onIndexChanged?: (index: number) => void;
}

const nameOf = (component: ComponentType<never>): string =>
  component.displayName || component.name || 'Component';

/**
 * Wraps a list type so that it reports which of its cards is the current one as the user
 * scrolls. The measures are no view state: changing them renders nothing.
 */
export function withCardList<P extends object>(
  List: ComponentType<P>,
): ComponentType<P & CardListProps> {
  class WithCardList extends PureComponent<P & CardListProps> {
    static displayName = `WithCardList(${nameOf(List as ComponentType<never>)})`;

    private listSize = 0;
    private cardSize = 0;
    private contentOffset = 0;
    private currentIndex: number | undefined = undefined;

    private get read(): CardListReadProps {
      return this.props as CardListReadProps;
    }

    private alongAxis(size: { width: number; height: number }): number {
      return this.read.horizontal ? size.width : size.height;
    }

    private onListLayout = (event: LayoutChangeEvent) => {
      this.listSize = this.alongAxis(event.nativeEvent.layout);
      this.read.onLayout?.(event);
    };

    private onFirstCardLayout = (event: LayoutChangeEvent) => {
      this.cardSize = this.alongAxis(event.nativeEvent.layout);
      this.updateIndex();
    };

    private onScroll = (event: ScrollEvent) => {
      const { x, y } = event.nativeEvent.contentOffset;
      this.contentOffset = this.read.horizontal ? x : y;
      this.updateIndex();
      this.read.onScroll?.(event);
    };

    private renderItem = (info: CardItemInfo) => (
      <View onLayout={info.index === 0 ? this.onFirstCardLayout : undefined}>
        {this.read.renderItem?.(info)}
      </View>
    );

    private updateIndex() {
      const measures = {
        cardSize: this.cardSize,
        listSize: this.listSize,
        count: this.read.data?.length ?? 0,
        offset: this.contentOffset,
      };
      const index = currentCardIndex(measures);
      if (index === undefined || index === this.currentIndex) return;
      logger.debug('ON INDEX CHANGED', {
        _cardSize: measures.cardSize,
        _listSize: measures.listSize,
        count: measures.count,
        _contentOffset: measures.offset,
        contentOffsetMax: scrollRange(measures),
      });
      this.currentIndex = index;
      this.props.onIndexChanged?.(index);
    }

    override render() {
      const { onIndexChanged: _onIndexChanged, ...listProps } = this.props;
      return (
        <List
          {...(listProps as P)}
          onLayout={this.onListLayout}
          onScroll={this.onScroll}
          renderItem={this.renderItem}
        />
      );
    }
  }
  return hoistNonReactStatics(WithCardList, List) as unknown as ComponentType<P & CardListProps>;
}
