// Reads the build configuration: committed defaults, then the environment.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

export function readBuildConfig(env = process.env) {
  const defaults = parseEnvFile(readFileSync(`${root}/config/build.defaults.env`, 'utf8'));
  const keys = Object.keys(defaults);
  return Object.fromEntries(keys.map((key) => [key, env[key] ?? defaults[key]]));
}
