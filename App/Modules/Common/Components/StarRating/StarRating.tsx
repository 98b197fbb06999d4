import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getLogger } from '../../../../Platform/Logging';
import { Colors } from '../../Themes';
import {
  draggedRating,
  startingRating,
  starValues,
  tappedRating,
  type RowLayout,
} from './starRatingValue';
import { createComponentStyles } from '../componentStyleSheet';

const logger = getLogger('App.Modules.Common.Components.StarRating');

export interface StarRatingProps {
  min?: number;
  max?: number;
  step?: number;
  /** The value shown; a new value replaces what taps and drags set. */
  value?: number;
  disabled?: boolean;
  empty?: React.ReactNode;
  filled?: React.ReactNode;
  onChange?: (value: number) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = createComponentStyles({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  star: { fontSize: 44 },
  emptyStar: { color: Colors.palette.black },
  filledStar: { color: Colors.palette.light.orange },
});

const defaultEmpty = <Text style={[styles.star, styles.emptyStar]}>★</Text>;
const defaultFilled = <Text style={[styles.star, styles.filledStar]}>★</Text>;
const logRating = (value: number) => logger.debug('RATING', { value });

const firstTouchX = (event: GestureResponderEvent): number =>
  event.nativeEvent.touches?.[0]?.pageX ?? event.nativeEvent.pageX;

/** A row of stars set by tapping a star or dragging a finger along the row. */
export function StarRating({
  min = 0,
  max = 5,
  step = 1,
  value,
  disabled = false,
  empty = defaultEmpty,
  filled = defaultFilled,
  onChange = logRating,
  activeOpacity = 0.8,
  style,
  testID,
}: StarRatingProps): React.JSX.Element {
  const scale = useMemo(() => ({ min, max, step }), [min, max, step]);
  const [current, setCurrent] = useState(() => startingRating(scale, value));
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    setCurrent(startingRating(scale, value));
  }
  const row = useRef<View>(null);
  const live = useRef({ current, layout: undefined as RowLayout | undefined, onChange, scale });
  live.current = { ...live.current, current, onChange, scale };

  const change = (next: number) => {
    if (next === live.current.current) return;
    logger.debug('RATING CHANGE: _setRating()', { value: next });
    live.current.current = next;
    setCurrent(next);
    live.current.onChange(next);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => true,
        onPanResponderMove: (event) => {
          const { layout } = live.current;
          const x = firstTouchX(event);
          logger.debug('RATING: _handleTouch()', { layout, x });
          if (!layout || layout.width <= 0) return;
          const next = draggedRating(live.current.scale, x, layout);
          logger.debug('RATING TOUCHED', { value: next });
          change(next);
        },
      }),
    // change reads everything it needs through the live record
    [],
  );

  const measure = () =>
    row.current?.measure((_x, _y, width, _height, pageX) => {
      live.current.layout = { left: pageX, width };
    });

  const stars = starValues(scale).map((star) => {
    const face = star <= current ? filled : empty;
    const starTestID = testID && `${testID}.star.${star}`;
    if (disabled)
      return (
        <View key={star} testID={starTestID}>
          {face}
        </View>
      );
    return (
      <TouchableOpacity
        key={star}
        testID={starTestID}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        aria-label={String(star)}
        aria-pressed={star <= current}
        onPress={() => {
          const next = tappedRating(scale, star, live.current.current);
          logger.debug('RATING PRESS', { value: next });
          change(next);
          logger.debug('RATING STATE', { value: next });
        }}
      >
        {face}
      </TouchableOpacity>
    );
  });

  return (
    <View
      ref={row}
      testID={testID}
      style={[styles.row, style]}
      {...(disabled ? {} : { ...responder.panHandlers, onLayout: measure })}
    >
      {stars}
    </View>
  );
}

export { styles as StarRatingStyles };
