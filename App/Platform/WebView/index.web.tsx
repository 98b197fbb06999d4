import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './types';

// No scripts and no access to the app's origin; links may only open a new browser tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const LINKS_OUTSIDE = '<base target="_blank">';

const frameStyle: React.CSSProperties = { border: 'none', width: '100%', height: '100%' };

export function HtmlView({ html, style, testID, title }: HtmlViewProps): React.JSX.Element {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={LINKS_OUTSIDE + html}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export type { HtmlViewProps } from './types';
