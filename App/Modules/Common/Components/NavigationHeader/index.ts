export {
  NavigationHeaderStyles,
  createNavigationHeaderStyles,
  headerTitleMobileStyle,
  getHeaderTitleStyle,
  getHeaderFloating,
  headerStyleHeight,
  styles as navigationHeaderStyles,
  _styles as navigationHeaderStyleRecords,
} from './NavigationHeaderStyles';
export type { HeaderEnvironment, HeaderTitleOptions } from './NavigationHeaderStyles';
export { NavButton } from './NavButton';
