// npm start: build the app, start the local backend and serve both on localhost.
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.APP_PORT ?? '8080';
const backendPort = process.env.PORT ?? '8787';

ensureDependencies();
execSync(`${root}/node_modules/.bin/vite build --logLevel warn`, { cwd: root, stdio: 'inherit' });

const children = [];
const start = (command, args) => {
  // Each in a process group of its own, so that stopping reaches npm's children too.
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (code) stopAll(code);
  });
};

function stopAll(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const withBackend = existsSync(`${root}/dev-backend/package.json`);
if (withBackend) start('npm', ['run', 'start', '-w', 'dev-backend']);
start(`${root}/node_modules/.bin/vite`, [
  'preview',
  '--port',
  port,
  '--strictPort',
  '--bypass-lock',
  '--logLevel',
  'warn',
]);

await waitFor(`http://127.0.0.1:${port}/`);
if (withBackend) await waitFor(`http://127.0.0.1:${backendPort}/__dev/health`);
console.log(`\nOvalen app: http://127.0.0.1:${port}/  (Ctrl+C stops the app and the backend)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
