/*
 * Builds the header row's styles on the shared theme styles, which are spread first so that the
 * values listed after them win.
 */
import { ApplicationStyles, Colors, Fonts } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

export const ProductCardHeaderStyles = createComponentStyles({
  container: {
    ...ApplicationStyles.layout.component,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  productCardHeaderImageText: {
    ...Fonts.style.textSmall,
    color: Colors.header.secondary,
    top: 1,
  },
});
