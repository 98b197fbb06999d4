// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'ovalen-start-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Whether the served build holds the development pages and has the test hooks on. */
async function servedBuild(port: number) {
  const get = async (path: string) => (await fetch(`http://127.0.0.1:${port}${path}`)).text();
  // The build configuration sits in whichever start-up file the page loads.
  const scripts = [...(await get('/')).matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const code = (await Promise.all(scripts.map(get))).join('\n');
  return {
    devPage: (await get('/devpages/index.html')).includes('devPages'),
    testHooks: !/E2E_TEST_HOOKS"?:["'`]false["'`]/.test(code),
  };
}

/** npm start on free ports, once it has printed the app's address. */
async function startApp(env: Record<string, string> = {}) {
  const [appPort, backendPort] = [await freePort(), await freePort()];
  const start = spawn('npm', ['start', '--silent'], {
    cwd: root,
    env: {
      ...process.env,
      APP_PORT: String(appPort),
      PORT: String(backendPort),
      APP_OUT_DIR: outDir,
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = new Promise<number | null>((resolve) => start.once('exit', resolve));
  await new Promise<void>((resolve, reject) => {
    start.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Ovalen app:')) resolve();
    });
    start.once('exit', () => reject(new Error('npm start ended before it served the app')));
  });
  return { start, ended, appPort, backendPort };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'] as const)(
    'stopped by %s sent to npm stops the app server and the backend it started',
    async (signal) => {
      const { start, ended, appPort, backendPort } = await startApp();
      expect([await listening(appPort), await listening(backendPort)]).toEqual([true, true]);

      start.kill(signal);
      await ended;

      await expect
        .poll(async () => [await listening(appPort), await listening(backendPort)])
        .toEqual([false, false]);
    },
    60_000,
  );

  it('serves the app as it ships, without development pages or test hooks, whatever the shell sets', async () => {
    const { start, ended, appPort } = await startApp({
      E2E_TEST_HOOKS: 'true',
      WITH_DEV_PAGES: 'true',
    });
    try {
      expect(await servedBuild(appPort)).toEqual({ devPage: false, testHooks: false });
    } finally {
      start.kill('SIGTERM');
      await ended;
    }
  }, 60_000);
});
