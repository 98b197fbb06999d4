import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import baseConfig from '../vitest.config.ts';

// Benchmarks run by hand: npx vitest run --config bench/vitest.config.ts
export default defineConfig((env) =>
  mergeConfig(baseConfig(env), {
    root: fileURLToPath(new URL('..', import.meta.url)),
    test: { include: ['bench/**/*.bench.ts'], testTimeout: 300_000 },
  }),
);
