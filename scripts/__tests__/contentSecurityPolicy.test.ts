// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  serverOrigins,
  styleHash,
  withPolicyMeta,
} from '../contentSecurityPolicy';

const config = {
  SERVICE_REST_BACKEND_BASE_URL: 'https://api.example.test/base',
  SERVICE_REST_BACKEND_MOCK_BASE_URL: 'http://localhost:9000',
  SERVICE_REST_BACKEND_USE_MOCK: 'false',
  SERVICE_STATIC_CONTENT_BASE_URL: 'https://static.example.test/static',
  SERVICE_STATIC_CONTENT_MOCK_BASE_URL: 'http://localhost:9000/static',
  SERVICE_STATIC_CONTENT_USE_MOCK: 'false',
  SERVICE_GRAPH_QL_BASE_URL: 'https://api.example.test/graphql',
  SERVICE_GRAPH_QL_MOCK_BASE_URL: 'http://localhost:9000/graphql',
  SERVICE_GRAPH_QL_USE_MOCK: 'false',
};

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web build’s Content-Security-Policy', () => {
  it.each([
    ['the real servers', config, ['https://api.example.test', 'https://static.example.test']],
    [
      'the mock of one server in place of its address',
      { ...config, SERVICE_STATIC_CONTENT_USE_MOCK: 'true' },
      ['https://api.example.test', 'http://localhost:9000'],
    ],
  ])('allows the origins of %s, each once', (_case, buildConfig, origins) => {
    expect(serverOrigins(buildConfig)).toEqual(origins);
    const policy = contentSecurityPolicy(buildConfig);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...origins]);
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining([
        ...origins,
        'https://tile.openstreetmap.org',
        'https://www.gravatar.com',
      ]),
    );
  });

  it('allows no inline script, no plugin and no framing, and no inline style but one empty element', () => {
    const policy = contentSecurityPolicy(config);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-(inline|eval)/);
    expect(directive(policy, 'style-src')).toEqual([
      "'self'",
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(contentSecurityPolicy(config, { forMeta: true }), 'frame-ancestors')).toBe(
      undefined,
    );
  });

  it('allows the page’s own inline style by the hash of its text, in the header and the page', () => {
    const text = '#launch { position: fixed; }';
    // The digest of this text, worked out apart (openssl dgst -sha256 -binary | base64).
    const hash = "'sha256-mfc1ribMmJ7b0XdVzyX5ZYO3dDkFXRmY9MafScg1DvE='";
    for (const forMeta of [false, true]) {
      const policy = contentSecurityPolicy(config, { forMeta, inlineStyles: [text] });
      expect(directive(policy, 'style-src')).toEqual(["'self'", styleHash(''), hash]);
    }
  });

  it('fails the build when a server has no address', () => {
    expect(() => contentSecurityPolicy({ ...config, SERVICE_GRAPH_QL_BASE_URL: '' })).toThrow(
      'SERVICE_GRAPH_QL_BASE_URL is not set.',
    );
  });

  it('puts the policy first in the head, its quotes escaped', () => {
    const html = '<html><head><meta charset="UTF-8" /><script src="/a.js"></script></head></html>';
    const page = withPolicyMeta(html, `script-src 'self' "x"`);
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(
      page.indexOf('<script'),
    );
    expect(page).toContain(`content="script-src 'self' &quot;x&quot;"`);
  });
});
