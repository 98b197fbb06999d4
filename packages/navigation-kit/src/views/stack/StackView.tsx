/*
 * Draws the routes of a stack as cards lying over each other and keeps a removed top card on
 * screen until it has slid out. Each render compares the routes with those of the last committed
 * render to find which card enters and which leaves. A layout effect then records that in state,
 * and the card's end-of-motion callback clears it again. Covered cards stay mounted and are only
 * hidden, so their screens keep their state.
 */
import React, { useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { hiddenFromUsers } from '../hiddenFromUsers';
import { InsideMainLandmark } from '../landmarks';
import { SceneView } from '../SceneView';
import { Header, isHeaderShown } from './Header';
import { StackCard } from './StackCard';
import { defaultTransitionConfig } from './transition';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavigatorViewProps } from '../createNavigator';
import type { Descriptor, Descriptors } from '../../types';
import type { StackNavigatorConfig } from './createStackNavigator';

interface Card {
  descriptor: Descriptor;
  index: number;
  closing: boolean;
}

export function StackView({
  navigation,
  descriptors,
  navigationConfig,
  screenProps,
}: NavigatorViewProps<StackNavigatorConfig>) {
  const { routes } = navigation.state;
  const { width } = useWindowDimensions();
  const nested = useContext(InsideMainLandmark);
  // Settings from the config override the defaults one by one; without a `transitionConfig` the
  // defaults stand.
  const transition = { ...defaultTransitionConfig, ...navigationConfig.transitionConfig?.() };
  // Written only in the layout effect, so while rendering it still holds the previous commit. The
  // old descriptors are needed because a removed route no longer has one in `descriptors`.
  const shown = useRef<{ keys: string[]; descriptors: Descriptors } | undefined>(undefined);
  const [closing, setClosing] = useState<Descriptor[]>([]);
  const [entering, setEntering] = useState<string | undefined>(undefined);

  const top = routes[routes.length - 1];
  // A card that appears on top of shown cards slides in from its first render; the first ones
  // stand.
  const appearing =
    shown.current !== undefined && !shown.current.keys.includes(top.key) ? top.key : undefined;

  // After every render: note a new top card as entering, a removed top card as closing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- compares with the last render itself
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { keys: routes.map((route) => route.key), descriptors };
    // The first commit has nothing to compare with, so the initial cards stand still.
    if (!before) return;
    const lastTop = before.keys[before.keys.length - 1];
    if (lastTop === top.key) return;
    if (!before.keys.includes(top.key)) setEntering(top.key);
    // Going from [A, B] to [A] finds A already shown, so nothing enters, and B gone, so B closes.
    // From [A, B] to [A, C], C enters and B closes. From [A, B] to [A, B, C], B is still a route
    // and only C enters.
    if (!routes.some((route) => route.key === lastTop) && before.descriptors[lastTop]) {
      const leaving = before.descriptors[lastTop];
      setClosing((cards) => [...cards, leaving]);
    }
  });
  const endMotion = (key: string, isClosing: boolean) => {
    if (isClosing) setClosing((cards) => cards.filter((card) => card.key !== key));
    else setEntering((current) => (current === key ? undefined : current));
  };

  // The top card that just left keeps its instance from this very render on: waiting for
  // the effect to list it as closing would unmount it once and mount it again to slide out.
  const before = shown.current;
  const lastTop = before?.keys[before.keys.length - 1];
  // Covers the single render between the removal and the effect that adds the card to `closing`;
  // after that, `shown` has moved on and the state takes over.
  const leavingNow =
    lastTop !== undefined && !descriptors[lastTop] && before?.descriptors[lastTop]
      ? [before.descriptors[lastTop]]
      : [];
  const closingCards = [
    ...closing,
    ...leavingNow.filter((leaving) => !closing.some((card) => card.key === leaving.key)),
  ];
  // Closing cards come last, so they are drawn above the routes while sliding out. Their index of
  // `routes.length` is one past the top: they never count as the top card, and `canGoBack` stays
  // true for them. A card whose key is among the routes again is left out, or its key would appear
  // twice.
  const cards: Card[] = [
    ...routes.map((route, index) => ({
      descriptor: descriptors[route.key],
      index,
      closing: false,
    })),
    ...closingCards
      .filter((descriptor) => !descriptors[descriptor.key])
      .map((descriptor) => ({ descriptor, index: routes.length, closing: true })),
  ];
  const visibleBelowTop = entering !== undefined;

  return (
    <View style={[styles.container, transition.containerStyle]}>
      {cards.map(({ descriptor, index, closing: isClosing }) => {
        const isTop = index === routes.length - 1;
        // With three routes and one entering, card 2 slides in over card 1, which stays visible,
        // while card 0 is hidden. Once the slide ends, card 1 is hidden too. A closing card needs
        // no such exception, as the card it uncovers is already the top route.
        const hidden = !isClosing && !isTop && !(visibleBelowTop && index === routes.length - 2);
        const headerShown =
          navigationConfig.headerMode !== 'none' && isHeaderShown(descriptor.options);
        return (
          <StackCard
            key={descriptor.key}
            motion={
              isClosing ? 'out' : [entering, appearing].includes(descriptor.key) ? 'in' : undefined
            }
            width={width}
            duration={transition.duration}
            onMotionEnd={() => endMotion(descriptor.key, isClosing)}
            testID={`navigation.stack.card.${descriptor.route.routeName}`}
            pointerEvents={isTop ? 'auto' : 'none'}
            {...hiddenFromUsers(!isTop)}
            style={[
              StyleSheet.absoluteFill,
              styles.card,
              descriptor.options.cardStyle as StyleProp<ViewStyle>,
              hidden ? styles.hidden : null,
            ]}
          >
            {headerShown ? (
              <Header descriptor={descriptor} canGoBack={index > 0} banner={!nested} />
            ) : null}
            <View style={styles.scene} role={nested ? undefined : 'main'}>
              <InsideMainLandmark.Provider value>
                <SceneView
                  Component={descriptor.Component}
                  navigation={descriptor.navigation}
                  screenProps={screenProps}
                />
              </InsideMainLandmark.Provider>
            </View>
          </StackCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { backgroundColor: '#ffffff', flexDirection: 'column' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
