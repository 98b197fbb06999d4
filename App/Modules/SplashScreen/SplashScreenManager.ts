import { AppState, Platform, type AppStateStatus } from 'react-native';
import { nativeSplash, type NativeSplash } from '../../Platform/NativeSplash';
import { getLogger } from '../../Platform/Logging';

const logger = getLogger('App.Modules.SplashScreen.SplashScreenManager');

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
}

/** Hides the platform's launch image once, and on Android keeps it hidden. */
export class SplashScreenManager {
  isAlreadyHidden = false;

  constructor(
    private readonly splash: NativeSplash,
    appState: AppStateSource,
    private readonly platform: string,
  ) {
    // Android may show the launch image again when the app comes back from the background.
    appState.addEventListener('change', (state) => {
      logger.debug('onWillFocusHandler', { isAlreadyHidden: this.isAlreadyHidden, state });
      if (this.platform === 'android' && this.isAlreadyHidden) this.splash.hide();
    });
  }

  hide(): void {
    this.isAlreadyHidden = true;
    this.splash.hide();
  }
}

export const splashScreenManager = new SplashScreenManager(nativeSplash, AppState, Platform.OS);
