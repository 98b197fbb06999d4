import { Colors, Fonts, Metrics } from '../../Themes';
import { createComponentStyles } from '../componentStyleSheet';

const SIZE = 6 * Metrics.base;
// Greyed, yet readable: the placeholder's grey is too light for a sentence.
const text = { ...Fonts.text, color: Colors.light.textSecondary };

export const FetchingIndicatorStyles = createComponentStyles({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: SIZE, position: 'relative' },
  spinner: { width: SIZE, height: SIZE },
  spinnerWithText: { position: 'relative' },
  noDataText: text,
  fetchingText: text,
  webView: { backgroundColor: Colors.light.background, flexGrow: 1 },
});
