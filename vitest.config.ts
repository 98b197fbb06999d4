import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'App/**/*.test.{ts,tsx}',
        'packages/*/test/**/*.test.{ts,tsx}',
        'packages/*/src/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['test/setup.ts'],
      server: {
        deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] },
      },
      restoreMocks: true,
    },
  }),
);
