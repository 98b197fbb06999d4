import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';

/** A page that says one thing and offers one way on: its sentence and its button. */
export const StatusPageStylesTable = {
  title: {
    ...Fonts.sizeTextLarger,
    // The placeholder's grey is too light to read a sentence in.
    color: Colors.light.textSecondary,
    textAlign: 'center',
    marginBottom: 2 * Metrics.spacing.vertical,
  },
  button: ApplicationStyles.extension.shadow(8, true, 0),
} as const;
