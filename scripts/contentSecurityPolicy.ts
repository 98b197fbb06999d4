// The web build's Content-Security-Policy, worked out from the build configuration: the app's
// own origin, the servers it talks to, the map tiles and the avatar service, and nothing else.
import { AVATAR_ORIGIN } from '../App/Modules/Common/Components/gravatarAddress.ts';
import { TILE_SOURCE } from '../App/Platform/Map/tileSource.ts';

type BuildConfig = Record<string, string | undefined>;

// react-native-web puts one empty <style> element in the head and fills it through the CSS
// object model, which the policy does not govern; the hash of the empty text lets that one
// element apply without allowing any other inline style.
const EMPTY_STYLE_ELEMENT = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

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
 * page must leave it out.
 */
export function contentSecurityPolicy(
  config: BuildConfig,
  { forMeta = false }: { forMeta?: boolean } = {},
): string {
  const servers = serverOrigins(config);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", EMPTY_STYLE_ELEMENT]],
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
