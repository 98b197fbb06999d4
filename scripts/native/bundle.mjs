// Builds the phone apps' JavaScript bundles, iOS and Android side by side, as their release
// builds do (React Native's bundle command, Metro, no development mode), into a temporary
// folder that is removed afterwards. Proves from any clone that both bundles build.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildConfig } from '../buildConfig.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const PLATFORMS = ['ios', 'android'];
const workers = Math.max(1, Math.floor(availableParallelism() / PLATFORMS.length));

function bundle(platform, out) {
  const args = [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--entry-file',
    'index.native.tsx',
    '--dev',
    'false',
    '--minify',
    'false',
    '--bundle-output',
    join(out, `${platform}.jsbundle`),
    '--assets-dest',
    join(out, `${platform}-assets`),
    '--max-workers',
    String(workers),
  ];
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(join(out, `${platform}.jsbundle`));
      else reject(new Error(`${platform} bundle failed:\n${output}`));
    });
  });
}

// What a bundle that built but would not start, or would start without its settings, shows.
function check(platform, file) {
  const code = readFileSync(file, 'utf8');
  const missing = Object.entries(readBuildConfig()).filter(
    ([key, value]) => !code.includes(`${JSON.stringify(key)}: ${JSON.stringify(value)}`),
  );
  if (missing.length > 0) {
    throw new Error(`${platform}: build configuration lacks ${missing.map(([key]) => key)}`);
  }
  if (!code.includes('registerComponent')) throw new Error(`${platform}: no root component`);
  return code.length;
}

const out = mkdtempSync(join(tmpdir(), 'ovalen-native-bundle-'));
const started = Date.now();
try {
  const files = await Promise.all(PLATFORMS.map((platform) => bundle(platform, out)));
  const sizes = PLATFORMS.map(
    (platform, i) => `${platform} ${Math.round(check(platform, files[i]) / 1024)} kB`,
  );
  console.log(
    `Native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s: ${sizes.join(', ')}`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
