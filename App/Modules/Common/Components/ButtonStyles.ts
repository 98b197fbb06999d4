import { ApplicationStyles } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

const { buttonBase, buttonBorder, button, buttonRounded, buttonTextBase, buttonText } =
  ApplicationStyles.component;

export const ButtonStyles = createComponentStyles({
  container: {
    ...buttonBase,
    ...buttonBorder,
    ...button,
    ...buttonRounded,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...buttonTextBase, ...buttonText },
});
