// npm test: type-check, lint, the phone apps' bundles, unit and component tests, the backend's
// tests, end-to-end tests, then every benchmark once; ends with one line that counts every test
// run.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensureDependencies, findChromium } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}/test-results`;
const run = (command, env = {}) =>
  execSync(command, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
const reporters = (name) =>
  `--reporter=default --reporter=json --outputFile=${results}/${name}.json`;

/** A port the system hands out as free; the server holding it closes once `release` is called. */
const holdFreePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({ port: server.address().port, release: () => server.close() }),
    );
  });

/** Two distinct free ports: both are held until both are known. */
async function twoFreePorts() {
  const held = [await holdFreePort(), await holdFreePort()];
  for (const { release } of held) release();
  return held.map(({ port }) => String(port));
}

ensureDependencies();
ensureChromium();

// The benchmarks' servers run on ports of their own (unless given), apart from the end-to-end
// run's; one round each: they must run, their ratios are printed, no timing is judged.
const [appPort, backendPort] = await twoFreePorts();
const benchEnv = {
  BENCH_ROUNDS: '1',
  BENCH_APP_PORT: process.env.BENCH_APP_PORT ?? appPort,
  BENCH_BACKEND_PORT: process.env.BENCH_BACKEND_PORT ?? backendPort,
  CHROMIUM_PATH: findChromium(),
};
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const suites = [
  ['units', `npx vitest run ${reporters('units')}`],
  ['backend', `npm run test -w dev-backend -- ${reporters('backend')}`],
  ['e2e', `npm run test:e2e -- ${reporters('e2e')}`],
  ['bench', `npx vitest run --config bench/vitest.config.ts ${reporters('bench')}`, benchEnv],
];

function summary() {
  let passed = 0;
  let failed = 0;
  for (const [name] of suites) {
    try {
      const report = JSON.parse(readFileSync(`${results}/${name}.json`, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
    } catch {
      // a suite that did not run has no report
    }
  }
  return `Tests: ${passed} passed, ${failed} failed`;
}

try {
  run('npm run typecheck');
  run('npm run lint');
  run('npm run bundle:native');
  for (const [, command, env] of suites) run(command, env);
} finally {
  console.log(`\n${summary()}`);
}
