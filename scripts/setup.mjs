// Brings a fresh clone to a runnable state: dependencies, and for tests a Chromium.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });

function dependenciesStale() {
  const marker = `${root}/node_modules/.package-lock.json`;
  if (!existsSync(marker)) return true;
  return statSync(`${root}/package-lock.json`).mtimeMs > statSync(marker).mtimeMs + 1000;
}

export function ensureDependencies() {
  if (dependenciesStale()) {
    console.log('Installing dependencies (npm ci)...');
    run('npm ci --no-audit --no-fund');
  }
}

const isRoot = () => process.getuid?.() === 0;

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export function ensureChromium() {
  if (findChromium()) return;
  const osRelease = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  if (!/debian/i.test(osRelease)) {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  }
  const sudo = isRoot() ? '' : 'sudo ';
  console.log("Installing Debian's chromium...");
  run(
    `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
  );
}
