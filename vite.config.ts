import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicy, withPolicyMeta } from './scripts/contentSecurityPolicy.ts';
// @ts-expect-error plain module without types
import { fontPreload } from './scripts/fontPreload.mjs';
// @ts-expect-error plain module without types
import { inlineLaunchScreen, inlineStyleSource } from './scripts/inlineLaunchScreen.mjs';
// @ts-expect-error plain module without types
import { lowScriptPriority } from './scripts/scriptPriority.mjs';
// @ts-expect-error plain module without types
import { readBuildConfig } from './scripts/buildConfig.mjs';
// @ts-expect-error plain module without types
import { startupChunk, startupCompileHints } from './scripts/startupChunk.mjs';
// @ts-expect-error plain module without types
import { describeBuild, webUpdateManifests } from './scripts/webUpdateManifest.mjs';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

const DECLARATIONS_ONLY = [
  '/App/Modules/Common/Components/',
  '/packages/navigation-kit/src/views/',
];

// Built pages carry the policy themselves too, for servers that send no header; the
// development server sends none (its module reloading needs more than the policy allows).
const policyMeta = (policy: string): Plugin => ({
  name: 'content-security-policy-meta',
  apply: 'build',
  transformIndexHtml: (html) => withPolicyMeta(html, policy),
});

const PRODUCTION_OUT_DIR = 'dist';

// The app page's own style sheet, which the built page carries inline.
const ROOT_STYLE = '/web/root.css';

// The production output folder only ever holds what ships: builds made for the tests (hooks
// into the store, development pages) go to a folder of their own.
const productionOutputShipsOnly = (testParts: string[]): Plugin => ({
  name: 'production-output-ships-only',
  apply: 'build',
  configResolved({ root, build }) {
    if (testParts.length === 0) return;
    if (resolve(root, build.outDir) !== resolve(root, PRODUCTION_OUT_DIR)) return;
    throw new Error(
      `A build with ${testParts.join(' and ')} never goes to ${PRODUCTION_OUT_DIR}/: give it an --outDir of its own.`,
    );
  },
});

export default defineConfig(({ mode }) => {
  const buildConfig = readBuildConfig();
  const webBuild = describeBuild(buildConfig);
  // One development page wipes the stored state and activates a seeded card: only the builds
  // made for the tests have them.
  const withDevPages = process.env.WITH_DEV_PAGES === 'true';
  const root = fileURLToPath(new URL('.', import.meta.url));
  const policyOptions = { inlineStyles: [inlineStyleSource(root, ROOT_STYLE)] };
  const testParts = [
    ...(buildConfig.E2E_TEST_HOOKS === 'true' ? ['E2E_TEST_HOOKS'] : []),
    ...(withDevPages ? ['WITH_DEV_PAGES'] : []),
  ];
  return {
    plugins: [
      productionOutputShipsOnly(testParts),
      webUpdateManifests(webBuild),
      fontPreload({ skip: /latin-ext/ }),
      inlineLaunchScreen({ style: ROOT_STYLE }),
      lowScriptPriority(),
      startupCompileHints(),
      policyMeta(contentSecurityPolicy(buildConfig, { ...policyOptions, forMeta: true })),
    ],
    resolve: {
      alias: { 'react-native': 'react-native-web' },
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // react-native-web's animations still reach the Node-style global when they stop.
      global: 'globalThis',
      __BUILD_CONFIG__: JSON.stringify(buildConfig),
      __WEB_BUILD__: JSON.stringify(webBuild),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    oxc: { jsx: { runtime: 'automatic' } },
    // Pre-bundled packages must pick their browser files (.web.js) too.
    optimizeDeps: { rolldownOptions: { resolve: { extensions: webExtensions } } },
    build: {
      outDir: PRODUCTION_OUT_DIR,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // Images stay files of their own, fetched when drawn (their sizes are known beforehand):
      // inlined, every icon of the app would travel in the start-up JavaScript.
      assetsInlineLimit: (file: string) => (/\.(png|webp)$/.test(file) ? false : undefined),
      rolldownOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          linkRelay: fileURLToPath(new URL('./link-relay.html', import.meta.url)),
          // Development pages, one page for all: /devpages/?page=<name>.
          ...(withDevPages && {
            devPages: fileURLToPath(new URL('./devpages/index.html', import.meta.url)),
          }),
        },
        // The UI kit's modules and the navigation kit's views only declare components and style
        // sheets: what a screen does not use of their index stays out of that screen's chunk
        // (start-up's included).
        treeshake: {
          moduleSideEffects: (id: string) => !DECLARATIONS_ONLY.some((path) => id.includes(path)),
        },
        output: {
          codeSplitting: {
            groups: [
              startupChunk(
                fileURLToPath(new URL('./index.web.tsx', import.meta.url)),
                [
                  fileURLToPath(
                    new URL('./App/Platform/Linking/linkRelayPage.web.ts', import.meta.url),
                  ),
                ],
                // Builds the store and starts its tasks: no development page may run it.
                [fileURLToPath(new URL('./App/App.tsx', import.meta.url))],
              ),
            ],
          },
        },
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: {
      host: '127.0.0.1',
      headers: { 'Content-Security-Policy': contentSecurityPolicy(buildConfig, policyOptions) },
    },
  };
});
