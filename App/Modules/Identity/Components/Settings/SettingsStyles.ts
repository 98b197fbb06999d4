import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../Common/Themes';

export const SETTINGS_BREAK_POINT_WIDTH = 480;
export const CHEVRON_SIZE = 10;

export const SettingsStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Metrics.minTapSize,
    paddingHorizontal: 3 * Metrics.spacings.h.default,
    paddingVertical: Metrics.spacings.v.large,
    marginHorizontal: 0,
    marginVertical: 0,
  },
  text: { ...Fonts.style.text, color: Colors.palette.black },
  deactivateText: { color: Colors.palette.tertiary },
});
