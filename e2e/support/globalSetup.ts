import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { e2eOutDir } from './outDir';

const root = fileURLToPath(new URL('../..', import.meta.url));
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4873);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8787);

async function waitForHttp(url: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer in time`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// vite preview does not end on SIGTERM; these servers hold no state worth a clean stop.
function stopProcessGroup(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [];
  const startProcess = (command: string, args: string[], env: Record<string, string> = {}) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
      detached: true,
    });
    children.push(child);
  };
  if (
    existsSync(`${root}/dev-backend/package.json`) &&
    process.env.E2E_WITHOUT_BACKEND !== 'true'
  ) {
    startProcess('npm', ['run', 'start', '-w', 'dev-backend'], {
      PORT: String(BACKEND_PORT),
      APP_ORIGINS: `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
    });
    await waitForHttp(`http://127.0.0.1:${BACKEND_PORT}/__dev/health`);
  }
  startProcess(`${root}/node_modules/.bin/vite`, [
    'preview',
    '--outDir',
    e2eOutDir(),
    '--port',
    String(APP_PORT),
    '--strictPort',
    '--bypass-lock',
    '--logLevel',
    'warn',
  ]);
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  await waitForHttp(appUrl);
  project.provide('appUrl', appUrl);
  project.provide('backendUrl', `http://127.0.0.1:${BACKEND_PORT}`);
  return async () => {
    for (const child of children) stopProcessGroup(child);
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}
