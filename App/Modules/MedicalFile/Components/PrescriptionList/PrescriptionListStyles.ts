import { StyleSheet } from 'react-native';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const { h, v } = Metrics.spacings;
const u = Metrics.defaultSpacing;
const timeline = Colors.component.prescriptions.timeline;

const ICON_CIRCLE = 12 * u;
const COLUMN_INSET = 3 * h.default;
/** The line runs through the centres of the section icons. */
const LINE_LEFT = 6 * u + COLUMN_INSET;
const LINE_WIDTH = Metrics.lines.default;

export const PrescriptionListStyles = createComponentStyles({
  screen: { flex: 1, backgroundColor: Colors.palette.white },
  // The rows' column: the full width on phones, centred and no wider than the break point beyond.
  contentColumn: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  timeline: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  timelineColumn: { width: '100%', maxWidth: 480, height: '100%' },
  timelineLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: LINE_LEFT - LINE_WIDTH / 2,
    width: LINE_WIDTH,
    backgroundColor: timeline.border,
  },
  listContent: { flexGrow: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: COLUMN_INSET,
    paddingRight: 2 * h.default,
    paddingTop: v.xlarge,
    paddingBottom: v.large,
  },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    borderWidth: Metrics.lines.default,
    borderColor: timeline.icon.border,
    backgroundColor: timeline.icon.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { flex: 1, paddingLeft: 2 * h.default },
  sectionTitle: { ...Fonts.style.textDominant, color: Colors.palette.secondary },
  sectionDate: { ...Fonts.style.textSmall, color: Colors.text.secondary, marginTop: v.small },
  medicineCard: {
    marginLeft: COLUMN_INSET + ICON_CIRCLE + h.default,
    marginRight: 2 * h.default,
    marginVertical: v.small,
    borderRadius: Metrics.radius.default,
    borderWidth: Metrics.lines.thin,
    borderColor: timeline.item.border,
    backgroundColor: timeline.item.background,
    ...ApplicationStyles.extension.shadow(4),
  },
  medicineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h.large,
    paddingVertical: v.default,
  },
  medicineText: { flex: 1, paddingHorizontal: h.large },
  medicineName: { ...Fonts.style.textDominant, color: Colors.text.primary },
  medicineDosage: { ...Fonts.style.textSmall, color: Colors.text.secondary, marginTop: v.small },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * h.default },
  emptyText: { ...Fonts.style.text, color: Colors.text.secondary, marginTop: v.larger },
});

export const TIMELINE_ICON_COLOR = Colors.palette.secondary;
export const MEDICINE_ICON_COLOR = Colors.palette.primary;
