import { HappyEndScreen } from '../Screens/HappyEndScreen';
import { MainScreen } from '../Screens/MainScreen';
import { SandboxScreen } from '../Screens/SandboxScreen';
import { SplashScreen } from '../Screens/SplashScreen';
import { WelcomeScreen } from '../Screens/WelcomeScreen';
import { routeNames } from './routeNames';

export const routeConfigMap = {
  [routeNames.SPLASH_SCREEN]: SplashScreen,
  [routeNames.MAIN_SCREEN]: MainScreen,
  [routeNames.WELCOME_SCREEN]: WelcomeScreen,
  [routeNames.HAPPY_END_SCREEN]: HappyEndScreen,
  [routeNames.SANDBOX_SCREEN]: SandboxScreen,
};
