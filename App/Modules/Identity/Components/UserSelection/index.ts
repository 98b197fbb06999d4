export { UserSelectionComponent } from './UserSelectionComponent';
export type { UserSelectionComponentProps } from './UserSelectionComponent';
export { UserSelectionPureComponent } from './UserSelectionPureComponent';
