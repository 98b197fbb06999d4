import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const bullet = Colors.component.pin.bullet;
const BULLET_SIZE = 3 * Metrics.spacings.v.default;

export const UnlockStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  safeArea: { flex: 1, alignItems: 'center' },
  column: { ...ApplicationStyles.layout.deprecatedTabletMaxWidth, flex: 1, alignItems: 'center' },
  logo: { paddingTop: Metrics.navBarHeightWithoutStatus + 4 * Metrics.spacings.v.default },
  headline: {
    ...Fonts.style.textLarge,
    color: Colors.palette.secondary,
    textAlign: 'center',
    marginBottom: Metrics.spacings.v.large,
  },
  bullets: { flexDirection: 'row', justifyContent: 'center' },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    borderWidth: 1,
    marginHorizontal: 2 * Metrics.spacings.h.default,
    backgroundColor: bullet.background,
    borderColor: bullet.border,
  },
  bulletFilled: { backgroundColor: bullet.backgroundActive, borderColor: bullet.borderActive },
  wait: {
    ...Fonts.style.textSmall,
    color: Colors.palette.tertiary,
    textAlign: 'center',
    minHeight: 2 * Metrics.spacings.v.large,
    marginTop: Metrics.spacings.v.default,
  },
  keypad: { marginTop: Metrics.spacings.v.default },
  keyRow: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    width: 2 * Metrics.minButtonTapSize,
    height: 1.5 * Metrics.minButtonTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyButton: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  keyText: { ...Fonts.style.pinButton, color: Colors.component.pin.button.text },
  deactivate: { padding: Metrics.spacings.v.large },
  deactivateText: { color: Colors.component.button.transparent.textSecondary },
});
