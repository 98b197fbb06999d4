import { describe, expect, it } from 'vitest';
import { isExternalLink } from './externalLinks';
import { withLinksOutside } from './index.web';

describe('the browser HTML view', () => {
  it.each([
    ['<p>Leaflet</p>', '<base target="_blank"><p>Leaflet</p>'],
    [
      '<!doctype html><html><head lang="sk"><title>L</title></head><body>x</body></html>',
      '<!doctype html><html><head lang="sk"><base target="_blank"><title>L</title></head><body>x</body></html>',
    ],
    ['<header>Top</header>', '<base target="_blank"><header>Top</header>'],
  ])('sends the links of %s to a new tab', (html, document) => {
    expect(withLinksOutside(html)).toBe(document);
  });
});

describe('links that leave the app on phones', () => {
  it.each([
    ['https://example.org/leaflet.pdf', true],
    ['mailto:info@example.org', true],
    ['tel:+421200000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('%s leaves: %s', (url, external) => {
    expect(isExternalLink(url)).toBe(external);
  });
});
