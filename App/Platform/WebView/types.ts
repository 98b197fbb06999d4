import type { StyleProp, ViewStyle } from 'react-native';

/** Shows an HTML text as a document without running its scripts; its links open outside the app. */
export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A name for assistive technology. */
  title?: string;
}
