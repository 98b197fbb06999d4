// Babel for the native bundle (Metro); the web build and the tests go through Vite instead.
const { readBuildConfig } = require('./scripts/buildConfig.mjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [[require('./scripts/native/buildConfigPlugin.cjs'), { values: readBuildConfig() }]],
};
