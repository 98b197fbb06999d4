// Builds the app as shipped and runs the end-to-end tests against it in Chromium.
import { execSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium, findChromium } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureChromium();
// This build has test hooks and development pages, so it never goes to the production output
// folder; runs on another port build into a folder of their own, so parallel runs never share one.
const outDir = join(tmpdir(), `ovalen-e2e-${process.env.E2E_APP_PORT ?? 'default'}`);
// A backend on another port is the one the build talks to, so parallel runs never share one.
const backend = process.env.E2E_BACKEND_PORT && `http://localhost:${process.env.E2E_BACKEND_PORT}`;
const backendUrls = backend
  ? Object.fromEntries(
      ['REST_BACKEND', 'GRAPH_QL', 'STATIC_CONTENT'].flatMap((server) => {
        const path = { REST_BACKEND: '', GRAPH_QL: '/graphql', STATIC_CONTENT: '/static' }[server];
        return ['BASE_URL', 'MOCK_BASE_URL'].map((key) => [
          `SERVICE_${server}_${key}`,
          `${backend}${path}`,
        ]);
      }),
    )
  : {};
execSync(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`, {
  cwd: root,
  stdio: 'inherit',
  // A key no table holds shows its marker, which the patient's road looks for on every screen.
  env: {
    ...process.env,
    ...backendUrls,
    E2E_TEST_HOOKS: 'true',
    WITH_DEV_PAGES: 'true',
    DISPLAY_LOCALIZATION_ISSUES: 'true',
    E2E_OUT_DIR: outDir,
  },
});
execSync(`npx vitest run --config e2e/vitest.config.ts ${process.argv.slice(2).join(' ')}`, {
  cwd: root,
  stdio: 'inherit',
  // The preview server works out its Content-Security-Policy from the same configuration.
  env: { ...process.env, ...backendUrls, E2E_OUT_DIR: outDir, CHROMIUM_PATH: findChromium() },
});
