// What the browser benchmarks share: production builds of the app and of the bare app, a local
// server for each, and Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}x`;

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'];

/** The bare app: one view under react-native-web, bundled by Vite as the app is. */
const bareConfig = (outDir: string): InlineConfig => ({
  configFile: false,
  root: join(root, 'bench/bare'),
  resolve: { alias: { 'react-native': 'react-native-web' }, extensions: webExtensions },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});

export interface Served {
  url: string;
  outDir: string;
  close(): Promise<void>;
}

/** Runs `task` with `env` set on top of the process's environment, then puts it back. */
async function withEnv<T>(env: Record<string, string>, task: () => Promise<T>): Promise<T> {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    return await task();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/**
 * A production build (as the app ships; the test runner's own mode would pick React's
 * development JSX runtime) served on a free port. `env` sets build configuration for this build
 * and for its server, whose Content-Security-Policy comes from the same configuration.
 */
async function buildAndServe(
  config: InlineConfig,
  env: Record<string, string>,
  port = 0,
): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), 'ovalen-bench-'));
  const server: PreviewServer = await withEnv({ ...env, NODE_ENV: 'production' }, async () => {
    await build({
      ...config,
      mode: 'production',
      logLevel: 'warn',
      build: { ...config.build, outDir, emptyOutDir: true, manifest: true },
    });
    return preview({
      ...(config.configFile === false ? config : { root }),
      logLevel: 'warn',
      build: { outDir },
      preview: { port, strictPort: port !== 0, host: '127.0.0.1' },
    });
  });
  return {
    url: server.resolvedUrls!.local[0],
    outDir,
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export const serveApp = (env: Record<string, string> = {}, port = 0) =>
  buildAndServe({ root }, env, port);

export const serveBare = () => buildAndServe(bareConfig(''), {});

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
