import React, { memo } from 'react';
import { NavigationContext } from '../NavigationContext';
import type { NavigationProp, ScreenComponent } from '../types';

interface SceneViewProps {
  Component: ScreenComponent;
  navigation: NavigationProp;
  screenProps?: unknown;
}

/** One screen with its navigation object; drawn again only when its route state changes. */
export const SceneView = memo(function SceneView({
  Component,
  navigation,
  screenProps,
}: SceneViewProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Component navigation={navigation} screenProps={screenProps} />
    </NavigationContext.Provider>
  );
});
