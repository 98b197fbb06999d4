import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // The web build takes it from its ES build; tests must too, so that its imports of
    // react-native reach react-native-web.
    resolve: {
      alias: {
        'react-native-safe-area-context': 'react-native-safe-area-context/lib/module/index.js',
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'App/**/*.test.{ts,tsx}',
        'packages/*/test/**/*.test.{ts,tsx}',
        'packages/*/src/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['test/setup.ts'],
      server: {
        deps: {
          inline: [
            '@react-native-async-storage/async-storage',
            'react-native-web',
            'react-native-safe-area-context',
          ],
        },
      },
      restoreMocks: true,
    },
  }),
);
