/*
 * Defines the styles and colours that the form's labels, inputs, pickers and message lines share,
 * all derived from the theme. Spacing is expressed in multiples of the theme's defaults, so a
 * theme change moves the controls together.
 */
import { Colors, Fonts, Metrics } from '../../Themes';
import { createComponentStyles } from '../componentStyleSheet';

/**
 * The picker's margin of h and padding of 3 * h place its text 4 * h in. On Android the frame
 * takes over the margin and the frameless style removes the picker's own, so the sum stays the
 * same apart from the border.
 */
const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const formColors = Colors.component.form;
/**
 * Shared by the error and hint styles, so a message that turns from hint to error changes colour
 * without moving.
 */
const message = { ...Fonts.sizeTextSmaller, marginTop: 2 * v };

export const FormStyles = createComponentStyles({
  label: { ...Fonts.sizeCaption, color: Colors.text.secondary, marginBottom: 2 * v },
  requiredMark: { color: Colors.palette.tertiary },
  field: { justifyContent: 'center', paddingHorizontal: h },
  inputMultiline: { textAlignVertical: 'top' },
  inputBackground: { backgroundColor: Colors.palette.white },
  error: { ...message, color: Colors.palette.danger },
  hint: { ...message, color: formColors.hint },
  formError: {
    ...Fonts.sizeTextSmaller,
    color: Colors.palette.danger,
    textAlign: 'center',
    paddingHorizontal: h,
  },
  pickerValue: {
    backgroundColor: Colors.palette.white,
    marginHorizontal: h,
    paddingHorizontal: 3 * h,
    justifyContent: 'center',
  },
  // Greyed, yet readable: the placeholder's grey is too light for a value.
  pickerValueReadOnly: { color: Colors.text.secondary },
  pickerValueEmptyReadOnly: { color: formColors.placeholderDisabled },
  chevron: { position: 'absolute', right: 5 * h, top: 0, bottom: 0, justifyContent: 'center' },
  androidFrame: {
    borderWidth: Metrics.lines.thin,
    borderColor: formColors.inputBorder,
    borderRadius: Metrics.radius.default,
    marginHorizontal: h,
  },
  androidFrameless: { borderWidth: 0, marginHorizontal: 0 },
  pickerMessage: {
    ...Fonts.sizeTextSmaller,
    color: Colors.palette.danger,
    marginTop: 2 * Metrics.base,
  },
});

/**
 * Kept apart from the style sheet because the controls take these colours as props, not as styles.
 */
export const formControlColors = {
  selection: Colors.light.accentPrimary,
  placeholder: Colors.light.textPlaceholder,
  chevron: Colors.palette.primary,
  chevronDisabled: formColors.placeholderDisabled,
};
