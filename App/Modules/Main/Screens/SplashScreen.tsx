import React, { useEffect, useRef } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsFocused } from 'navigation-kit';
import { navigationManager } from 'vexo.conditional-navigation';
import debugConfig from '../../../Config/DebugConfig';
import { getLogger } from '../../../Platform/Logging';
import { LoadingSpinner } from '../../Common/Components';
import { useTextsReady } from '../../I18n';
import { splashScreenManager } from '../../SplashScreen';
import { selectMainModelStartupIsRehydrated } from '../Redux/StartupRedux';
import { WELCOME_SCREEN } from '../Navigation/routeNames';
import { SplashScreenStyles as styles } from './SplashScreenStyles';

const logger = getLogger('App.Modules.Main.Screens.SplashScreen');

const startNavigation = () =>
  debugConfig.initialNavigatePayload ?? { routeName: WELCOME_SCREEN, params: { reset: true } };

/**
 * The first route: stays, with its spinner, until the stored state is restored and the texts
 * are in the language to show; then hides the launch image and navigates once, to the home
 * screen alone in the stack.
 */
export function SplashScreen(): React.JSX.Element {
  const rehydrated = useSelector(selectMainModelStartupIsRehydrated);
  const textsReady = useTextsReady();
  const ready = rehydrated && textsReady;
  const isFocused = useIsFocused();
  const navigated = useRef(false);
  const wasFocused = useRef(isFocused);

  useEffect(() => {
    const navigatedBefore = navigated.current;
    if (ready && !navigated.current) {
      navigated.current = true;
      splashScreenManager.hide();
      void navigationManager.navigate(startNavigation());
    }
    // Only a start navigation that kept the splash in the stack can bring the user back here.
    if (navigatedBefore && !wasFocused.current && isFocused) {
      logger.info('navigation back');
      if (Platform.OS === 'android') BackHandler.exitApp();
    }
    wasFocused.current = isFocused;
  }, [ready, isFocused]);

  return (
    <View testID="splash.screen" style={styles.container}>
      <View style={styles.header} />
      <View style={styles.body}>
        <LoadingSpinner />
      </View>
    </View>
  );
}

SplashScreen.navigationOptions = { headerShown: false, header: null, headerLeft: null };
