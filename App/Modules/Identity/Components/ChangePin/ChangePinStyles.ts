import { StyleSheet } from 'react-native';
import { ApplicationStyles, Metrics } from '../../../Common/Themes';

export const ChangePinStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  keyboard: { flex: 1 },
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  column: {
    ...ApplicationStyles.layout.deprecatedTabletMaxWidth,
    flexGrow: 1,
    paddingHorizontal: 3 * Metrics.spacings.h.default,
  },
  field: { marginVertical: Metrics.spacings.v.large },
  spacer: ApplicationStyles.component.spacerXLarge,
  button: {
    ...ApplicationStyles.extension.shadow(8, false, 0),
    marginBottom: Metrics.spacings.v.large,
  },
});
