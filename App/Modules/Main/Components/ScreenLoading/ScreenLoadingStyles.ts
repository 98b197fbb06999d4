import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';

export const ScreenLoadingStyles = createComponentStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.base * 4 },
  title: {
    ...Fonts.sizeTextLarger,
    color: Colors.light.textPlaceholder,
    textAlign: 'center',
    marginBottom: 2 * Metrics.spacing.vertical,
  },
  button: ApplicationStyles.extension.shadow(8, true, 0),
});
