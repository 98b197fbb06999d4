// npm start: build the app, start the local backend and serve both on localhost. Whatever ends
// it (Ctrl+C, a process manager's SIGTERM, a closed terminal), it ends everything it started.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './setup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.APP_PORT ?? '8080';
const backendPort = process.env.PORT ?? '8787';
const outDir = process.env.APP_OUT_DIR ?? 'dist';

const children = new Set();
let stopping = false;

function killAll() {
  for (const child of children) {
    try {
      // Each child leads a process group of its own, so this reaches npm's children too.
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  children.clear();
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  killAll();
  process.exit(code);
}

// Installed before anything starts, so that no moment leaves a child behind.
const SIGNALS = { SIGINT: 2, SIGTERM: 15, SIGHUP: 1 };
for (const [signal, number] of Object.entries(SIGNALS)) {
  process.on(signal, () => stopAll(signal === 'SIGINT' ? 0 : 128 + number));
}
process.on('exit', killAll);
// A parent that dies without passing a signal on (npm killed outright) leaves this process to
// another parent: that, too, ends the run.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stopAll(1), 500).unref();

const start = (command, args, { onExit, env = process.env } = {}) => {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: true, env });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    onExit?.(code, signal);
  });
  return child;
};

// A server that ends by itself leaves the app half there: stop the rest with it.
const serve = (command, args) => start(command, args, { onExit: (code) => stopAll(code || 1) });

const run = (command, args, env) =>
  new Promise((resolve, reject) => {
    start(command, args, {
      env,
      onExit: (code, signal) =>
        code === 0 ? resolve() : reject(new Error(`${command} ended with ${signal ?? code}`)),
    });
  });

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

ensureDependencies();
try {
  // The app as it ships, whatever the shell holds: no test hooks, no development pages.
  await run(
    `${root}/node_modules/.bin/vite`,
    ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { ...process.env, E2E_TEST_HOOKS: 'false', WITH_DEV_PAGES: 'false' },
  );
} catch (error) {
  console.error(error.message);
  stopAll(1);
}

const withBackend = existsSync(`${root}/dev-backend/package.json`);
if (withBackend) serve('npm', ['run', 'start', '-w', 'dev-backend']);
serve(`${root}/node_modules/.bin/vite`, [
  'preview',
  '--outDir',
  outDir,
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
