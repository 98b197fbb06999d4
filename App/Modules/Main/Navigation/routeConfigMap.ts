import { HappyEndScreen } from '../Screens/HappyEndScreen';
import { SandboxScreen } from '../Screens/SandboxScreen';
import { SplashScreen } from '../Screens/SplashScreen';
import { WelcomeScreen } from '../Screens/WelcomeScreen';
import { routeNames } from './routeNames';

// The main screen with its tabs joins once its tab screens exist.
export const routeConfigMap = {
  [routeNames.SPLASH_SCREEN]: SplashScreen,
  [routeNames.WELCOME_SCREEN]: WelcomeScreen,
  [routeNames.HAPPY_END_SCREEN]: HappyEndScreen,
  [routeNames.SANDBOX_SCREEN]: SandboxScreen,
};
