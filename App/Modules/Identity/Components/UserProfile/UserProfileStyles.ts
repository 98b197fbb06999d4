import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../Common/Themes';

export const PROFILE_BREAK_POINT_WIDTH = 480;

export const UserProfileStyles = StyleSheet.create({
  column: {
    paddingHorizontal: 3 * Metrics.spacings.h.default,
    paddingVertical: 5 * Metrics.spacings.v.default,
  },
  row: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end' },
  cell: { flexGrow: 1, flexBasis: 0 },
  cellGap: { marginLeft: 2 * Metrics.spacings.h.default },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3 * Metrics.spacings.h.default,
  },
  placeholderText: { ...Fonts.style.text, color: Colors.light.textDisabled, textAlign: 'center' },
});
