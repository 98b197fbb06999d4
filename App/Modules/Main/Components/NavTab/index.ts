export { NavTabContainer } from './NavTabContainer';
export { NavTabPureContainer } from './NavTabPureContainer';
export type { NavTabPureContainerProps } from './NavTabPureContainer';
export { navTabs } from './navTabs';
export type { NavTab } from './navTabs';
export { NAV_TAB_ICON_SIZE, navTabIconColor } from './NavTabStyles';
