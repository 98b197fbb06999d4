import React, { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const sides = { FRONT: 'front', BACK: 'back' } as const;

export type FlipCardSide = (typeof sides)[keyof typeof sides];

export interface FlipCardProps {
  active: FlipCardSide;
  front: React.ReactNode;
  back: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_DURATION_MS = 250;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A card with two faces: the named face shows at once and turns in from its edge. */
function FlipCardView({
  active,
  front,
  back,
  cardStyle,
  testID,
}: FlipCardProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(1)).current;
  const shownSide = useRef(active);
  useEffect(() => {
    if (shownSide.current === active) return undefined;
    shownSide.current = active;
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [active, turn]);
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View
      testID={testID && `${testID}.${active}`}
      style={[cardStyle, { transform: [{ perspective: 800 }, { rotateY }] }]}
    >
      {active === sides.BACK ? back : front}
    </Animated.View>
  );
}

export const FlipCard = Object.assign(FlipCardView, { sides });
