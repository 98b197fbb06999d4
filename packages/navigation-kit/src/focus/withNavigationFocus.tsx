import React, { useContext, useEffect, useState } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { NavigationContext } from '../NavigationContext';
import type { ComponentType } from 'react';
import type { NavigationProp } from '../types';

/** True while the screen the component is drawn in is focused; follows focus events. */
export function useIsFocused(navigation?: NavigationProp): boolean {
  const fromContext = useContext(NavigationContext);
  const screen = navigation ?? fromContext;
  const [focused, setFocused] = useState(() => screen?.isFocused() ?? false);
  useEffect(() => {
    if (!screen) return undefined;
    setFocused(screen.isFocused());
    const subscriptions = [
      screen.addListener('didFocus', () => setFocused(true)),
      screen.addListener('willBlur', () => setFocused(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [screen]);
  return focused;
}

/** Gives the wrapped component `isFocused` and draws it again when its screen's focus changes. */
export function withNavigationFocus<P extends { isFocused?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'isFocused'>> {
  function WithNavigationFocus(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused((props as { navigation?: NavigationProp }).navigation);
    return <Component {...(props as P)} isFocused={isFocused} />;
  }
  WithNavigationFocus.displayName = `withNavigationFocus(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(WithNavigationFocus, Component);
}
