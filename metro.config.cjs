// Metro bundles the phone apps; the browser build is Vite's (vite.config.ts).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { readBuildConfig } = require('./scripts/buildConfig.mjs');

const root = __dirname;
const inRoot = (...folders) =>
  new RegExp(`^${path.join(root, ...folders).replace(/[\\/.]/g, '\\$&')}[\\\\/]`);

module.exports = mergeConfig(getDefaultConfig(root), {
  // Babel writes the build configuration into the code, so another configuration is another
  // cache: a bundle never carries values from an earlier build.
  cacheVersion: createHash('sha256').update(JSON.stringify(readBuildConfig())).digest('hex'),
  resolver: {
    // Files only the web build, the backend stand-in or the native builds' own output use.
    blockList: [
      inRoot('android', 'app', 'build'),
      inRoot('android', 'build'),
      inRoot('ios', 'build'),
      inRoot('ios', 'Pods'),
      inRoot('dev-backend'),
      inRoot('dist'),
      inRoot('e2e'),
      inRoot('test-results'),
    ],
  },
});
