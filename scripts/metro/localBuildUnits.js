// The units only a developer's own build has (APP_ENV "local"): the gallery of drawings under
// src/app/dev. A build for any other environment resolves each of them to a stand-in, so none of
// their code ships, whatever imports them.
const path = require('path');

// Found through require.resolve: the lint's globals for these files have no __dirname.
const root = path.dirname(require.resolve('../../package.json'));
const DEV_UNITS = path.join(root, 'src', 'app', 'dev') + path.sep;
const LEFT_OUT = require.resolve('./devUnitsLeftOut.js');

/** Whether the build's configuration is a developer's own. */
const isLocalBuild = (env) => env.APP_ENV === 'local';

/** The resolution Metro found, or the stand-in when it is a local-only unit in another build. */
function leaveOutLocalUnits(resolution, env) {
  if (isLocalBuild(env) || resolution?.type !== 'sourceFile') return resolution;
  return resolution.filePath.startsWith(DEV_UNITS)
    ? { type: 'sourceFile', filePath: LEFT_OUT }
    : resolution;
}

module.exports = { DEV_UNITS, LEFT_OUT, leaveOutLocalUnits };
