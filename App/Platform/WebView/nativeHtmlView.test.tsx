import React from 'react';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { configureLogging } from '../Logging';
import { captureLogLines } from '../Logging/testing/captureLogLines';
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

  it('stays on the document when no app on the device opens the link, naming only its scheme', async () => {
    const lines = captureLogLines(['App.Platform.WebView']);
    try {
      vi.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle'));
      const url = 'mailto:jana.novakova@example.org';
      expect(webView.props?.onShouldStartLoadWithRequest({ url })).toBe(false);
      await vi.waitFor(() => expect(lines.join('\n')).toContain('no app opens the link'));
      expect(lines.join('\n')).toContain('mailto');
      expect(lines.join('\n')).not.toContain('jana.novakova');
    } finally {
      configureLogging('production');
    }
  });
});
