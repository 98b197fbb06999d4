import React from 'react';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { HtmlView } from './index.native';

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
const webView = vi.hoisted(() => ({ props: undefined as Props | undefined }));

vi.mock('react-native', () => ({ Linking: { openURL: vi.fn(async () => true) } }));
vi.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    webView.props = props;
    return null;
  },
}));

beforeEach(() => {
  vi.mocked(Linking.openURL).mockClear();
  render(<HtmlView html="<p>Leaflet</p>" title="Leaflet" />);
});

describe('the phone HTML view', () => {
  it('shows the text as a document without scripts or windows of its own', () => {
    expect(webView.props).toMatchObject({
      source: { html: '<p>Leaflet</p>' },
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      accessibilityLabel: 'Leaflet',
    });
  });

  it.each([
    ['about:blank', true, false],
    ['data:text/html;base64,PHA+', true, false],
    ['https://example.org/leaflet.pdf', false, true],
    ['tel:+421200000000', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///data/user/0/sk.ovalen.patients/files/x', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('%s: loads inside %s, opens outside %s', (url, inside, outside) => {
    expect(webView.props?.onShouldStartLoadWithRequest({ url })).toBe(inside);
    if (outside) expect(Linking.openURL).toHaveBeenCalledExactlyOnceWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
