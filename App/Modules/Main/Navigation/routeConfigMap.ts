import { MainScreen } from '../Screens/MainScreen';
import { SplashScreen } from '../Screens/SplashScreen';
import { WelcomeScreen } from '../Screens/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { routeNames } from './routeNames';

// The start screens and the main screen, whose tabs' router the stack needs, come at once; the
// developers' pages when they are opened.
export const routeConfigMap = {
  [routeNames.SPLASH_SCREEN]: SplashScreen,
  [routeNames.MAIN_SCREEN]: MainScreen,
  [routeNames.WELCOME_SCREEN]: WelcomeScreen,
  [routeNames.HAPPY_END_SCREEN]: lazyScreen(() =>
    import('../Screens/HappyEndScreen').then((m) => m.HappyEndScreen),
  ),
  [routeNames.SANDBOX_SCREEN]: lazyScreen(() =>
    import('../Screens/SandboxScreen').then((m) => m.SandboxScreen),
  ),
};
