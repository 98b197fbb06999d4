/*
 * Holds the container and label styles of the filled primary button, with colours, font and
 * spacings taken from the theme.
 */
import { Colors, Fonts, Metrics } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

const { h, v } = Metrics.spacings;
const primary = Colors.component.button.primary;

/**
 * minHeight is a floor, so a taller label grows the button; the text's color follows the font
 * spread and wins over it.
 */
export const PrimaryButtonStyles = createComponentStyles({
  container: {
    backgroundColor: primary.background,
    borderRadius: Metrics.radius.default,
    minHeight: Metrics.buttonTapSize,
    marginVertical: v.default,
    marginHorizontal: 2 * h.default,
    paddingHorizontal: h.default,
    paddingVertical: v.default,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.style.button.primary,
    color: primary.text,
    marginHorizontal: h.small,
    textAlign: 'center',
  },
});
