import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import baseConfig from '../vitest.config.ts';

// Benchmarks run by hand: npx vitest run --config bench/vitest.config.ts
export default defineConfig(async (env) => {
  const base = await baseConfig(env);
  return {
    ...base,
    root: fileURLToPath(new URL('..', import.meta.url)),
    // Only the benchmarks: merging would add the unit tests' patterns to these.
    test: { ...base.test, include: ['bench/**/*.bench.ts'], testTimeout: 300_000 },
  };
});
