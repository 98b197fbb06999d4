// What other modules take from the shell. The root container and navigator stay inside: they
// import every module's screens.
export { routeNames } from './Navigation/routeNameRegistry';
export { navigateHome } from './Navigation/homeNavigation';
export { BackButton, ComponentBackButton } from './Navigation/BackButton';
export type { BackButtonProps } from './Navigation/BackButton';
export { callHotline, callTelvea } from './Services/phoneCalls';
export {
  NavTabContainer,
  NavTabPureContainer,
  navTabs,
  navTabIconColor,
  NAV_TAB_ICON_SIZE,
} from './Components/NavTab';
export type { NavTab, NavTabPureContainerProps } from './Components/NavTab';
export {
  defaultNavigationOptions,
  stackNavigatorConfig,
  transitionConfig,
} from './Navigation/stackNavigatorConfig';
