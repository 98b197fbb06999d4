import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { WelcomeStylesTable } from '../Components/Welcome';

// The home screen's frame, so that the screen that follows keeps the same shape.
export const SplashScreenStyles = createComponentStyles({
  container: WelcomeStylesTable.container,
  header: { ...WelcomeStylesTable.header, flex: 1 },
  body: { ...WelcomeStylesTable.body, flex: 1, justifyContent: 'center' },
});
