// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

const resolveBuild = (env: Record<string, string>, outDir?: string) => {
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
  return resolveConfig({ root, configFile: `${root}/vite.config.ts`, build: { outDir } }, 'build');
};

const pages = async (env: Record<string, string>) =>
  Object.keys((await resolveBuild(env, 'build/other')).build.rolldownOptions.input ?? {});

describe('web build output', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('builds the development pages only when asked to', async () => {
    expect(await pages({})).not.toContain('devPages');
    expect(await pages({ WITH_DEV_PAGES: 'true' })).toContain('devPages');
  });

  it.each([
    ['the production build', 'allowed', {}, undefined],
    ['test hooks into the default folder', 'refused', { E2E_TEST_HOOKS: 'true' }, undefined],
    ['test hooks into dist', 'refused', { E2E_TEST_HOOKS: 'true' }, './dist/'],
    ['development pages into the default folder', 'refused', { WITH_DEV_PAGES: 'true' }, undefined],
    [
      'the end-to-end build into a folder of its own',
      'allowed',
      { E2E_TEST_HOOKS: 'true', WITH_DEV_PAGES: 'true' },
      '/tmp/ovalen-e2e',
    ],
  ])('%s: %s', async (_case, verdict, env, outDir) => {
    const build = resolveBuild(env, outDir);
    if (verdict === 'allowed') await expect(build).resolves.toBeTruthy();
    else await expect(build).rejects.toThrow(/never goes to dist/);
  });
});
