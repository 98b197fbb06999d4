import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './types';

// No scripts and no access to the app's origin; links may only open a new browser tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const LINKS_OUTSIDE = '<base target="_blank">';

/** The document with its links sent to a new tab; a whole document keeps its own head. */
export function withLinksOutside(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return LINKS_OUTSIDE + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + LINKS_OUTSIDE + html.slice(end);
}

const frameStyle: React.CSSProperties = { border: 'none', width: '100%', height: '100%' };

export function HtmlView({ html, style, testID, title }: HtmlViewProps): React.JSX.Element {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={withLinksOutside(html)}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export type { HtmlViewProps } from './types';
