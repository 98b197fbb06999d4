import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

export const StatusErrorHandlerStyles = StyleSheet.create({
  title: {
    ...Fonts.sizeTextLarger,
    color: Colors.light.textPlaceholder,
    textAlign: 'center',
    marginBottom: 2 * Metrics.spacing.vertical,
  },
  button: ApplicationStyles.extension.shadow(8, true, 0),
});
