// Expo's Metro configuration, with two changes for the web build, which leave out code the app
// never runs in the browser: the monitoring SDK's session replay, canvas replay and feedback widget
// (so its chunk holds only what error reports need), and graphql's type system, validation and
// execution (the client code uses its language and GraphQLError only; scripts/metro/graphqlClient.js).
// On every platform, a build for anywhere but a developer's own machine leaves out the developer
// gallery (scripts/metro/localBuildUnits.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { leaveOutLocalUnits } = require('./scripts/metro/localBuildUnits');

const config = getDefaultConfig(__dirname);

const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOut = path.join(__dirname, 'scripts', 'metro', 'sentryLeftOut.js');
const graphqlClient = path.join(__dirname, 'scripts', 'metro', 'graphqlClient.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOut };
  }
  if (platform === 'web' && moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: graphqlClient };
  }
  return leaveOutLocalUnits(
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
    process.env,
  );
};

module.exports = config;
