// npm test: type-check, lint, the phone apps' bundles, unit and component tests, the backend's
// tests, then end-to-end tests; ends with one line that counts every test run.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}/test-results`;
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });
const reporters = (name) =>
  `--reporter=default --reporter=json --outputFile=${results}/${name}.json`;

ensureDependencies();
ensureChromium();
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const suites = [
  ['units', `npx vitest run ${reporters('units')}`],
  ['backend', `npm run test -w dev-backend -- ${reporters('backend')}`],
  ['e2e', `npm run test:e2e -- ${reporters('e2e')}`],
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
  for (const [, command] of suites) run(command);
} finally {
  console.log(`\n${summary()}`);
}
