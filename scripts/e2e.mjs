// Builds the app as shipped and runs the end-to-end tests against it in Chromium.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureChromium();
execSync('npx vite build --logLevel warn', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_TEST_HOOKS: 'true' },
});
execSync(`npx vitest run --config e2e/vitest.config.ts ${process.argv.slice(2).join(' ')}`, {
  cwd: root,
  stdio: 'inherit',
});
