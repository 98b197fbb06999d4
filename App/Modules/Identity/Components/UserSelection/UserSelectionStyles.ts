import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';

const u = Metrics.defaultSpacing;
const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const BUTTON_WIDTH = 25.5 * u;
const BUTTON_HEIGHT = 31.5 * u;
const selection = Colors.component.personSelection;
const component = ApplicationStyles.component;

export const UserSelectionStyles = createComponentStyles({
  safeArea: { flex: 1 },
  content: {
    ...ApplicationStyles.layout.deprecatedTabletMaxWidth,
    alignSelf: 'center',
    flexGrow: 1,
  },
  copy: {
    ...Fonts.style.text,
    color: Colors.text.secondary,
    textAlign: 'center',
    paddingHorizontal: 2 * h,
    paddingVertical: 2 * v,
  },
  band: { backgroundColor: selection.background, minHeight: BUTTON_HEIGHT + 4 * v },
  row: { alignItems: 'center', paddingHorizontal: h, paddingVertical: 2 * v },
  person: {
    ...component.buttonBorderThin,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    marginHorizontal: h,
    borderRadius: Metrics.radius.default,
    borderColor: selection.button.border,
    backgroundColor: selection.button.background,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  personPicked: {
    ...component.buttonBorderSelected,
    backgroundColor: Colors.palette.primary,
    ...ApplicationStyles.extension.shadow(4),
  },
  personName: { ...component.managedPersonButtonText, color: Colors.text.primary, padding: h },
  personNamePicked: { color: Colors.dark.text },
  continueButton: { marginVertical: 2 * v, ...ApplicationStyles.extension.shadow(8) },
  footer: { paddingBottom: 2 * v },
  hint: {
    ...Fonts.style.textSmall,
    color: Colors.text.secondary,
    textAlign: 'center',
    paddingHorizontal: 2 * h,
    paddingVertical: v,
  },
  addText: { color: Colors.text.secondary },
  removeText: { color: Colors.palette.tertiary },
});
