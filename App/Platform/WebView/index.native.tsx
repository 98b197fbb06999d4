import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { getLogger } from '../Logging';
import { isExternalLink } from './externalLinks';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { HtmlViewProps } from './types';

const logger = getLogger('App.Platform.WebView');

// A link no app on the device opens (mailto: without a mail app) leaves the document as it is;
// the address itself may name a person, so only its scheme is told.
const openLink = (url: string) =>
  Linking.openURL(url).catch(() =>
    logger.info('no app opens the link', { scheme: /^[a-z]+/i.exec(url)?.[0] }),
  );

// The document itself loads as about:blank or a data address; every link goes to the browser.
function openOutside(request: ShouldStartLoadRequest): boolean {
  if (/^(about|data):/i.test(request.url)) return true;
  if (isExternalLink(request.url)) void openLink(request.url);
  return false;
}

export function HtmlView({ html, style, testID, title }: HtmlViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ html }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      scalesPageToFit={false}
      originWhitelist={['*']}
      // Links that ask for a new window come through openOutside like any other on Android too.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={openOutside}
    />
  );
}

export type { HtmlViewProps } from './types';
