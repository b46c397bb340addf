// The web-view page modules are built at install time; a tree installed without scripts
// (npm ci --ignore-scripts) gets them here before the first test needs them.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = (globalConfig) => {
  const root = globalConfig.rootDir;
  for (const script of ['build-editor-page.mjs', 'build-markdown-assets.mjs']) {
    execFileSync(process.execPath, [path.join(root, 'scripts', script), '--if-missing'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
};
