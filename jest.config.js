const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

// Jest's transform cache does not see the functions in babel.config.js, so a change there would
// reuse stale transforms: the cache folder is named after that file's content.
const babelConfigHash = crypto
  .createHash('sha1')
  .update(fs.readFileSync(require.resolve('./babel.config.js')))
  .digest('hex')
  .slice(0, 12);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(os.tmpdir(), `jest-tavo-${babelConfigHash}`),
  // A loaded CI machine can take a while over the first render of a file.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/tests/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|apollo-upload-client|extract-files|is-plain-obj|@apollo/client|@ronradtke/.*|react-native-.*|@amplitude/.*|customerio-reactnative|graphql-ws|@noble/hashes))',
  ],
};
