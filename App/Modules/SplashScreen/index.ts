export { splashScreenManager, SplashScreenManager } from './SplashScreenManager';
