// npm test: type-check, lint, unit and component tests, then end-to-end tests.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });

ensureDependencies();
ensureChromium();
run('npm run typecheck');
run('npm run lint');
run('npx vitest run');
run('npm run test --workspaces --if-present');
run('npm run test:e2e');
