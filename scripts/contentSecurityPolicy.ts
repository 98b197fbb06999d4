// The web build's Content-Security-Policy, worked out from the build configuration: the app's
// own origin, the servers it talks to, the map tiles and the avatar service, and nothing else.
import { createHash } from 'node:crypto';
import { AVATAR_ORIGIN } from '../App/Modules/Common/Components/gravatarAddress.ts';
import { TILE_SOURCE } from '../App/Platform/Map/tileSource.ts';

type BuildConfig = Record<string, string | undefined>;

/** The policy's source that lets one inline style element of exactly this text apply. */
export const styleHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// react-native-web puts one empty <style> element in the head and fills it through the CSS
// object model, which the policy does not govern; the hash of the empty text lets that one
// element apply without allowing any other inline style.
const EMPTY_STYLE_ELEMENT = styleHash('');

const SERVERS = ['REST_BACKEND', 'STATIC_CONTENT', 'GRAPH_QL'] as const;

/** The origin each server is reached at, as the app picks its address (mock or not). */
export function serverOrigins(config: BuildConfig): string[] {
  const origins = SERVERS.map((server) => {
    const mock = config[`SERVICE_${server}_USE_MOCK`] === 'true';
    const address = config[`SERVICE_${server}_${mock ? 'MOCK_BASE_URL' : 'BASE_URL'}`];
    if (!address) throw new Error(`SERVICE_${server}_BASE_URL is not set.`);
    return new URL(address).origin;
  });
  return [...new Set(origins)];
}

/**
 * The policy's directives. `frame-ancestors` only works as a header: a <meta> element of the
 * page must leave it out. `inlineStyles` are the texts of the page's own inline style elements.
 */
export function contentSecurityPolicy(
  config: BuildConfig,
  { forMeta = false, inlineStyles = [] }: { forMeta?: boolean; inlineStyles?: string[] } = {},
): string {
  const servers = serverOrigins(config);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", EMPTY_STYLE_ELEMENT, ...inlineStyles.map(styleHash)]],
    // Small pictures come inlined as data: addresses by the bundler.
    ['img-src', ["'self'", 'data:', ...servers, TILE_SOURCE.host, AVATAR_ORIGIN]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...servers]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ...(forMeta ? [] : ([['frame-ancestors', ["'none'"]]] as Array<[string, string[]]>)),
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy as the first element of the page's head, before anything it governs. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}
