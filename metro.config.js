// Expo's Metro configuration, with one change for the web build: the monitoring SDK's session
// replay, canvas replay and feedback widget are left out (the app uses none of them), so its chunk
// holds only what error reports need.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOut = path.join(__dirname, 'scripts', 'metro', 'sentryLeftOut.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOut };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
