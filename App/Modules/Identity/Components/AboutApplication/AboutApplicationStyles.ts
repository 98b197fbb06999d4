import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../Common/Themes';

export const SWITCH_ICON_SIZE = 28;

export const AboutApplicationStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { margin: 4 * Metrics.spacings.h.default },
  version: { ...Fonts.style.text, color: Colors.palette.black, textAlign: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    marginTop: Metrics.spacings.v.large,
  },
  switchLabel: { ...Fonts.style.text, color: Colors.palette.black },
  switchButton: { padding: Metrics.spacings.h.default },
  switchIcon: { width: SWITCH_ICON_SIZE, height: SWITCH_ICON_SIZE },
});
