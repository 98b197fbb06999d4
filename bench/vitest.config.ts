import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import baseConfig from '../vitest.config.ts';

// The benchmarks: npx vitest run --config bench/vitest.config.ts (npm test runs each once).
export default defineConfig(async (env) => {
  const base = await baseConfig(env);
  return {
    ...base,
    root: fileURLToPath(new URL('..', import.meta.url)),
    // Only the benchmarks: merging would add the unit tests' patterns to these.
    // One at a time, so that no benchmark measures while another builds or measures.
    test: {
      ...base.test,
      include: ['bench/**/*.bench.ts'],
      testTimeout: 300_000,
      fileParallelism: false,
    },
  };
});
