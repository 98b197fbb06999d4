// The web build's record of itself: defined for the app as __WEB_BUILD__ and written as the
// manifest of each update channel, which running apps read to find a newer build.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const UPDATE_CHANNELS = ['production', 'staging'];

const pad = (value) => String(value).padStart(2, '0');

/** "w" and the build time in UTC, to the second: tells builds apart at a glance. */
export function buildLabel(date) {
  const day = `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}`;
  return `w${day}.${time}`;
}

export function describeBuild(buildConfig, date = new Date()) {
  return {
    label: buildLabel(date),
    description: buildConfig.UPDATE_DESCRIPTION ?? '',
    builtAt: date.getTime(),
  };
}

/** Writes updates/<channel>.json for every channel into the build. */
export function webUpdateManifests(build) {
  const { version } = JSON.parse(readFileSync(`${root}/package.json`, 'utf8'));
  return {
    name: 'web-update-manifests',
    apply: 'build',
    generateBundle() {
      const manifest = `${JSON.stringify({ appVersion: version, ...build }, null, 2)}\n`;
      for (const channel of UPDATE_CHANNELS)
        this.emitFile({ type: 'asset', fileName: `updates/${channel}.json`, source: manifest });
    },
  };
}
