import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';

/** A page that says one thing and offers one way on: its sentence and its button. */
export const StatusPageStylesTable = {
  title: {
    ...Fonts.sizeTextLarger,
    color: Colors.light.textPlaceholder,
    textAlign: 'center',
    marginBottom: 2 * Metrics.spacing.vertical,
  },
  button: ApplicationStyles.extension.shadow(8, true, 0),
} as const;
