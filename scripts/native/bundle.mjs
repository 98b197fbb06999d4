// Builds the phone apps' JavaScript bundles, iOS and Android side by side, as their release
// builds do (React Native's bundle command, Metro, no development mode), into a temporary
// folder that is removed afterwards. Proves from any clone that both bundles build, carry the
// phones' own side of every facility and nothing of the browser's, and that every native library
// is autolinked on both platforms.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildConfig } from '../buildConfig.mjs';
import { updateServerProblem } from './updateServer.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const PLATFORMS = ['ios', 'android'];
const workers = Math.max(1, Math.floor(availableParallelism() / PLATFORMS.length));

// Libraries only the browser build uses; the phones have their own for each.
const BROWSER_LIBRARIES = ['react-dom', 'react-native-web', 'leaflet', '@zxing/browser', 'ics'];
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const NATIVE_FILE = /\.native\.[jt]sx?$/;
const TEST_FILE = /\.test\.[jt]sx?$|[\\/](__tests__|testing)[\\/]/;

// A file of type declarations alone has nothing to bundle.
const declaresOnly = (file) =>
  readFileSync(join(root, file), 'utf8')
    .replace(/^\s*\/\/.*$/gm, '')
    .trimStart()
    .startsWith('declare ');

/** The app's own phone-side modules, under App/ and the packages' sources. */
function nativeModules() {
  const folders = [
    'App',
    ...readdirSync(join(root, 'packages')).map((name) => join('packages', name, 'src')),
  ].filter((folder) => existsSync(join(root, folder)));
  return folders.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true })
      .map((file) => join(folder, String(file)))
      .filter((file) => NATIVE_FILE.test(file) && !TEST_FILE.test(file) && !declaresOnly(file)),
  );
}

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
    '--sourcemap-output',
    join(out, `${platform}.map`),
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

// The files a bundle was made of, relative to the project, from its source map.
function bundledFiles(file) {
  const { sources } = JSON.parse(readFileSync(file.replace(/\.jsbundle$/, '.map'), 'utf8'));
  return sources.map((source) => relative(root, source).split(sep).join('/'));
}

// A browser-only file would fail on the phone (no DOM) or stand in for the phone's own side.
function checkModules(platform, files) {
  const inBundle = new Set(files);
  const library = (name) => files.some((file) => file.startsWith(`node_modules/${name}/`));
  const leaked = [
    ...files.filter((file) => WEB_FILE.test(file) && !file.startsWith('node_modules/')),
    ...BROWSER_LIBRARIES.filter(library),
  ];
  if (leaked.length > 0) throw new Error(`${platform}: browser modules bundled: ${leaked}`);
  const missing = nativeModules().filter((file) => !inBundle.has(file.split(sep).join('/')));
  if (missing.length > 0) throw new Error(`${platform}: phone modules not bundled: ${missing}`);
}

// Every dependency with native code of its own must be linked into both native projects.
function checkAutolinking() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const linked = JSON.parse(
    execFileSync('npx', ['react-native', 'config'], { cwd: root, encoding: 'utf8' }),
  ).dependencies;
  const hasNativeCode = (name) => {
    const folder = join(root, 'node_modules', name);
    return (
      existsSync(join(folder, 'android')) ||
      readdirSync(folder).some((file) => file.endsWith('.podspec'))
    );
  };
  const unlinked = Object.keys(dependencies)
    .filter((name) => name !== 'react-native' && hasNativeCode(name))
    .filter((name) => PLATFORMS.some((platform) => !linked[name]?.platforms?.[platform]));
  if (unlinked.length > 0) throw new Error(`native libraries not autolinked: ${unlinked}`);
}

// A bundle with a channel key of the update service needs the app's own update server.
function checkUpdateServer() {
  const problems = PLATFORMS.map((platform) => updateServerProblem(platform)).filter(Boolean);
  if (problems.length > 0) throw new Error(problems.join('\n'));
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
  checkModules(platform, bundledFiles(file));
  return code.length;
}

const out = mkdtempSync(join(tmpdir(), 'ovalen-native-bundle-'));
const started = Date.now();
try {
  checkUpdateServer();
  checkAutolinking();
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
