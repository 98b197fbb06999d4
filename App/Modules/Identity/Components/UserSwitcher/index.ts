export { UserSwitcherComponent } from './UserSwitcherComponent';
export { UserSwitcherPureComponent } from './UserSwitcherPureComponent';
export type { UserSwitcherPureComponentProps } from './UserSwitcherPureComponent';
