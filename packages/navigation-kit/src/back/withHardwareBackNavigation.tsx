import React, { useEffect, useRef } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { NavigationActions } from '../actions';
import { addBackButtonListener, reportBackDepth } from './backButton';
import type { ComponentType } from 'react';
import type { NavigationProp, NavigatorState } from '../types';

/**
 * The back button (the hardware one, or the browser's Back) goes one route back through the
 * navigator's own dispatch; with one route left it is not taken, so the platform's default applies.
 */
export function withHardwareBackNavigation<
  P extends { navigation?: NavigationProp<NavigatorState> },
>(Navigator: ComponentType<P>): ComponentType<P> {
  function WithHardwareBackNavigation(props: P) {
    const navigation = useRef(props.navigation);
    useEffect(() => {
      navigation.current = props.navigation;
      reportBackDepth(props.navigation?.state.index ?? 0);
    });
    useEffect(() => {
      const subscription = addBackButtonListener(() => {
        const current = navigation.current;
        if (!current || current.state.index === 0) return false;
        current.dispatch(NavigationActions.back());
        return true;
      });
      return () => subscription.remove();
    }, []);
    return <Navigator {...props} />;
  }
  WithHardwareBackNavigation.displayName = `withHardwareBackNavigation(${Navigator.displayName ?? Navigator.name ?? 'Navigator'})`;
  return hoistNonReactStatics(WithHardwareBackNavigation, Navigator);
}
