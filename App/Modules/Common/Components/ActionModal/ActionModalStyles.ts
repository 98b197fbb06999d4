import type { DimensionValue } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Themes';
import { createComponentStyles } from '../componentStyleSheet';

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const dialogColors = Colors.component.modal.dialog;

export const ActionModalStyles = createComponentStyles({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.component.modal.overlay.background,
    alignItems: 'center',
  },
  column: {
    width: ApplicationStyles.layout.modalMaxWidth.width as DimensionValue,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  dialog: {
    ...ApplicationStyles.extension.shadow(16, true, 16),
    backgroundColor: dialogColors.background,
    borderWidth: 1,
    borderColor: dialogColors.border,
    borderRadius: Metrics.radius.large,
    overflow: 'hidden',
    paddingBottom: 0,
  },
  actionGroup: { paddingHorizontal: 2 * h, paddingBottom: 2 * v },
  actionRow: { flexDirection: 'row' },
  actionButton: {
    flexGrow: 1,
    flexBasis: 0,
    borderRadius: Metrics.radius.default,
    minHeight: Metrics.minButtonTapSize,
    minWidth: Metrics.minButtonTapSize,
    ...ApplicationStyles.extension.shadow(0, false, 0),
  },
  containerAction: { marginHorizontal: 0, marginBottom: 0 },
  escapeBox: { borderColor: Colors.light.textPlaceholder },
  escapeText: { color: Colors.light.textSecondary },
  plainText: { color: Colors.light.accent2Primary },
  head: {
    minHeight: 11 * v,
    paddingTop: 2 * v,
    paddingHorizontal: 3 * h,
    justifyContent: 'center',
  },
  headline: {
    ...Fonts.style.modalHeadline,
    color: dialogColors.heading,
    textAlign: 'center',
  },
  headerDescription: {
    ...Fonts.style.modalHeaderDescription,
    color: dialogColors.headerDescription,
    textAlign: 'center',
  },
  separator: { minHeight: Metrics.lines.default, minWidth: Metrics.lines.default },
});
