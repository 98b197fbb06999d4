// Stops a phone build whose build configuration holds an update channel key of the platform but
// no address of the app's own update server (CODE_PUSH_SERVER_URL, from the environment): the
// update library would then ask its retired hosted service. Run by Gradle and Xcode before they
// build, and by the bundle check: `node scripts/native/updateServer.mjs ios|android`.
import { fileURLToPath } from 'node:url';
import { readBuildConfig } from '../buildConfig.mjs';

const PLATFORMS = ['ios', 'android'];
const RETIRED_SERVICE = /(^|\.)appcenter\.ms$/i;

const hostOf = (address) => {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
};

/** Why a build of the platform may not go on, or nothing. */
export function updateServerProblem(platform, env = process.env) {
  if (!PLATFORMS.includes(platform)) return `no platform of the phones: "${platform}".`;
  const prefix = `CODE_PUSH_DEPLOYMENT_KEY_${platform.toUpperCase()}_`;
  const keys = Object.entries(readBuildConfig(env))
    .filter(([key, value]) => key.startsWith(prefix) && value)
    .map(([key]) => key);
  if (keys.length === 0) return undefined;
  const address = env.CODE_PUSH_SERVER_URL ?? '';
  const host = hostOf(address);
  if (!address)
    return `${keys.join(' and ')} set but no CODE_PUSH_SERVER_URL: set the address of the update server, or leave the keys empty.`;
  if (!host) return `CODE_PUSH_SERVER_URL is no address: "${address}".`;
  if (RETIRED_SERVICE.test(host))
    return `CODE_PUSH_SERVER_URL names the retired hosted update service (${host}): set the app's own update server.`;
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problem = updateServerProblem(process.argv[2] ?? '');
  if (problem) {
    console.error(`error: ${problem}`);
    process.exit(1);
  }
}
