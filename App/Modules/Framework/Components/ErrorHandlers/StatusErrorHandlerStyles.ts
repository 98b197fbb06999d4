import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const COLUMN_WIDTH = 320;

export const StatusErrorHandlerStyles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  title: {
    ...Fonts.sizeTextLarger,
    color: Colors.light.textPlaceholder,
    textAlign: 'center',
    marginBottom: 2 * Metrics.spacing.vertical,
  },
  button: ApplicationStyles.extension.shadow(8, true, 0),
});
