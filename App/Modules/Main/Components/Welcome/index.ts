export { WelcomeComponent } from './WelcomeComponent';
export { WelcomePureComponent } from './WelcomePureComponent';
export type { WelcomePureComponentProps } from './WelcomePureComponent';
export { WelcomeStyles, WelcomeStylesTable } from './WelcomeStyles';
