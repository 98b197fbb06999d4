import { cloneElement } from 'react';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { LeanTextProps, LeanViewProps } from './LeanViews.types';

type WebStyle = Record<string, string | number>;

/** A sheet of the browser's own style properties, which React Native's types do not know. */
export const webStyleSheet = <K extends string>(styles: Record<K, WebStyle>) =>
  StyleSheet.create(styles as never) as Record<K, WebStyle>;

// The first styles react-native-web gives its View and Text, by the same names, so that their
// elements get the same classes. The test beside this file compares the elements.
const base = webStyleSheet({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
});

/**
 * A View without the hooks of one (layout and responder handlers): for the static boxes of rows
 * that long lists draw by the dozen while they scroll.
 */
export function LeanView(props: LeanViewProps): React.ReactNode {
  return leanBox({ ...props });
}

/** The element of a LeanView, with whatever other DOM props react-native-web takes. */
export const leanBox = ({ style, ...props }: Record<string, unknown>) =>
  createElement('div', { ...props, style: [base.view$raw, style] });

/** A Text without the hooks of one, never inside another text. */
export function LeanText({ style, numberOfLines = 0, ...props }: LeanTextProps): React.ReactNode {
  // The direction is set on the element alone: given to react-native-web, it would wrap every
  // text in a provider of its direction for children that a text of its own never has.
  const element = createElement('div', {
    ...props,
    style: [
      numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
      base.text$raw,
      numberOfLines === 1 && base.textOneLine,
      numberOfLines > 1 && base.textMultiLine,
      style,
    ],
  }) as React.ReactElement<{ dir?: string }>;
  return cloneElement(element, { dir: 'auto' });
}
