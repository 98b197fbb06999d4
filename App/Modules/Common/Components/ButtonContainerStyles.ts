import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

const { buttonBase, buttonRounded } = ApplicationStyles.component;

export const ButtonContainerStyles = createComponentStyles({
  container: {
    ...buttonBase,
    ...buttonRounded,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.style.button.bare,
    color: Colors.component.button.transparent.text,
    marginHorizontal: Metrics.spacings.h.small,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
