// npm run screenshots: walks the patient's road once, on a phone in English, and keeps a picture
// of each main screen in docs/screenshots (the README shows them).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
execFileSync('node', ['scripts/e2e.mjs', 'e2e/road.e2e.ts', '--testNamePattern', 'phone-en'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ROAD_SCREENSHOTS_DIR: `${root}docs/screenshots` },
});
